/**
 * What the interest screen stories share: a signed-in account on the stand-in, a small stack holding the
 * screen under test and the scenes it leads to, and a look at what the stand-in now holds for the account.
 */
import { render, screen } from '@testing-library/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type React from 'react';
import { Text } from 'react-native';
import { z } from 'zod/mini';
import type { StandIn } from '../../../server/StandIn.ts';
import { accountsOf } from '../../../server/state.ts';
import { LocalStore } from '../../core/LocalStore';
import { navigationRef } from '../../core/NavigationService';
import { STAND_IN_PREFIX } from '../../core/Settings';
import { ToastStore } from '../../core/ToastStore';
import { UrlConstant } from '../../core/UrlConstant';

const Stack = createStackNavigator();
const noAnimation = { headerShown: false, animation: 'none' } as const;

function Scene({ route }: StackScreenProps<ParamListBase>): React.JSX.Element {
  return <Text testID={`scene-${route.name}`}>{route.name}</Text>;
}

let nextMobile = 13800000000;

/** A fresh account on the stand-in, signed in on the device; resolves with its token. */
export async function signIn(standIn: StandIn): Promise<string> {
  const accounts = accountsOf(standIn);
  nextMobile += 1;
  const account = accounts.create({
    mobile: String(nextMobile),
    nickname: '李校长',
    user_avatar: '',
    password: null,
  });
  const token = accounts.issueToken(account);
  await new Promise<void>((done) =>
    LocalStore.setUserInfo({ status: 1000, msg: '登录成功', data: { info: { id: account.id, token } } }, () =>
      done(),
    ),
  );
  return token;
}

export interface StackScene {
  name: string;
  component: React.ComponentType<StackScreenProps<ParamListBase>>;
  params?: object;
}

/** The stack starts at the first scene; the ones named in `others` only say their name. */
export function renderStack(scenes: readonly StackScene[], others: readonly string[] = ['tabbar']): void {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={noAnimation} initialRouteName={scenes[0]?.name}>
        {scenes.map(({ name, component, params }) => (
          <Stack.Screen key={name} name={name} component={component} initialParams={params} />
        ))}
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={Scene} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

export function toastText(): string | undefined {
  return ToastStore.current()?.text;
}

/** Covered cards stay mounted on the web; the screen on top is the last match. */
export function lastByTestId(testID: string): HTMLElement {
  const all = screen.getAllByTestId(testID);
  const last = all[all.length - 1];
  if (!last) throw new Error(`no ${testID}`);
  return last;
}

const wordsAnswer = z.object({
  data: z.array(z.object({ id: z.number(), interest_word: z.string(), isChecked: z.boolean() })),
});

/** The words the stand-in now keeps as chosen for the account of the token. */
export async function savedWords(standIn: StandIn, token: string): Promise<string[]> {
  const response = await fetch(`${standIn.origin}/${STAND_IN_PREFIX.api}${UrlConstant.INTEREST_WORDS}`, {
    headers: { token },
  });
  const { data } = wordsAnswer.parse(await response.json());
  return data.filter((word) => word.isChecked).map((word) => word.interest_word);
}
