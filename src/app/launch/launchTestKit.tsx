/**
 * What the launch tests share: a small stack with the launch scenes and the scenes they lead to, the
 * outside answers (a fake fetch for the statistics), and waiting for store reads to settle.
 */
import { act, render } from '@testing-library/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Text } from 'react-native';
import { vi } from 'vitest';
import { z } from 'zod/mini';
import { navigationRef } from '../../core/NavigationService';
import { UrlConstant } from '../../core/UrlConstant';
import FirstPage from './FirstPage';
import SplashPage from './SplashPage';

const Stack = createStackNavigator();
const noAnimation = { headerShown: false, animation: 'none' } as const;

function Scene({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID={`scene-${route.name}`}>{route.name}</Text>;
}

// The app's route table hands its scenes the same props through a loader.
function SplashScene(props: StackScreenProps<ParamListBase>) {
  return <SplashPage {...props} />;
}

/** Starts at `FirstPage` as the app does, or straight at the splash page with the given advert. */
export function renderLaunch(splashAdvert?: object): void {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        screenOptions={noAnimation}
        initialRouteName={splashAdvert ? 'SplashPage' : 'FirstPage'}
      >
        <Stack.Screen name="FirstPage" component={FirstPage} />
        <Stack.Screen name="SplashPage" component={SplashScene} initialParams={{ advData: splashAdvert }} />
        {['tabbar', 'Login', 'WebPage', 'ConsultationDetail'].map((name) => (
          <Stack.Screen key={name} name={name} component={Scene} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Lets store reads, request set-up and the renders they cause run to the end. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

/** Every request answers with an empty success, as the statistics endpoints do. */
export function fakeFetch() {
  return vi.fn<typeof fetch>(() =>
    Promise.resolve(new Response(JSON.stringify({ status: 1000, msg: '', data: {} }))),
  );
}

const adLogSchema = z.object({ type: z.number() });

/** The `type` of every advert log sent so far, in order. */
export function advertLogs(fetchMock: ReturnType<typeof fakeFetch>): number[] {
  return fetchMock.mock.calls
    .filter(([input]) => urlOf(input).endsWith(UrlConstant.LOG_PRESS))
    .map(([, init]) => adLogSchema.parse(JSON.parse(typeof init?.body === 'string' ? init.body : '')).type);
}

function urlOf(input: string | URL | Request): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}
