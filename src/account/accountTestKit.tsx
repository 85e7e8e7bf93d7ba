/**
 * What the account screen tests share: the router's shape with the screens under test and stand-ins
 * for the scenes they lead to, pressing and typing on the showing screen, and reading the toast.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { expect } from 'vitest';
import { z } from 'zod/mini';
import { navigationRef } from '../core/NavigationService';
import { ToastStore } from '../core/ToastStore';

const Outer = createStackNavigator();
const Stack = createStackNavigator();
const noAnimation = { headerShown: false, animation: 'none' } as const;

function Placeholder({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID={`scene-${route.name}`}>{route.name}</Text>;
}

/** Scenes the account screens reset or push to, drawn as their names when not under test. */
const OTHER_SCENES = [
  'tabbar',
  'InterestSelect',
  'AddressList',
  'UpdatePhoneNumber',
  'Login',
  'BindTel',
  'Setting',
];

export type Screens = Record<string, ComponentType<StackScreenProps<ParamListBase>>>;

export function renderAccount(screens: Screens, initial: string, initialParams?: object): void {
  function ScreenStack(): ReactNode {
    return (
      <Stack.Navigator screenOptions={noAnimation} initialRouteName={initial}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === initial ? initialParams : undefined}
          />
        ))}
        {OTHER_SCENES.filter((name) => !(name in screens)).map((name) => (
          <Stack.Screen key={name} name={name} component={Placeholder} />
        ))}
      </Stack.Navigator>
    );
  }
  render(
    <NavigationContainer ref={navigationRef}>
      <Outer.Navigator screenOptions={noAnimation}>
        <Outer.Screen name="root" component={ScreenStack} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
}

/** Names of the screens on the stack, oldest first. */
export function stackNames(): string[] {
  const root = navigationRef.getRootState();
  const stack = root?.routes[root.index]?.state;
  return stack?.routes.map((route) => route.name) ?? [];
}

export function currentScreen(): string | undefined {
  return stackNames().at(-1);
}

/** Covered stack cards stay mounted on the web: the showing one is the last match. */
export function showing(testID: string): HTMLElement {
  const matches = screen.getAllByTestId(testID);
  const last = matches[matches.length - 1];
  if (!last) throw new Error(`nothing shows ${testID}`);
  return last;
}

export function press(testID: string): void {
  fireEvent.click(showing(testID));
}

export function typeInto(testID: string, text: string): void {
  fireEvent.change(showing(testID), { target: { value: text } });
}

export function toastText(): string | undefined {
  return ToastStore.current()?.text;
}

export async function toastSays(text: string): Promise<void> {
  await waitFor(() => expect(toastText()).toBe(text));
}

export async function reaches(routeName: string): Promise<void> {
  await waitFor(() => expect(currentScreen()).toBe(routeName));
}

/** Lets store reads and the renders they cause run to the end. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

/** The code a stand-in sent last, as its owner reads it on the phone or in the mailbox. */
export async function readCode(origin: string, path: string, query: string): Promise<string> {
  const response = await fetch(`${origin}${path}?${query}`);
  return z.object({ code: z.string() }).parse(await response.json()).code;
}
