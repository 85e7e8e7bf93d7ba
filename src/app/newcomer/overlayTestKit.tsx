/**
 * What the overlay stories share: a transport that records each request and answers as scripted (or when
 * the story says so), a small stack for the screens an overlay leads to, the overlay laid over it as the root
 * lays it, and a clock to move on.
 */
import { act, render } from '@testing-library/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type React from 'react';
import { Text, View } from 'react-native';
import { vi } from 'vitest';
import { navigationRef } from '../../core/NavigationService';
import { ToastStore } from '../../core/ToastStore';

export interface SeenRequest {
  method: string;
  url: string;
  body: unknown;
}

interface Envelope {
  status: number;
  msg?: string;
  data?: unknown;
}

export interface FakeTransport {
  readonly requests: SeenRequest[];
  /** Requests whose address ends with `path`. */
  to(path: string): SeenRequest[];
  /** From now on requests to `path` answer with this envelope; others answer an empty success. */
  answer(path: string, reply: Envelope): void;
  /** The next request to `path` waits until the returned function is called with its answer. */
  hold(path: string): (reply: Envelope | 'network-error') => void;
}

function bodyOf(init: RequestInit | undefined): unknown {
  if (typeof init?.body !== 'string') return undefined;
  try {
    return JSON.parse(init.body) as unknown;
  } catch {
    return init.body;
  }
}

const reply = (envelope: Envelope): Response =>
  new Response(JSON.stringify({ msg: '', data: null, ...envelope }), {
    headers: { 'content-type': 'application/json' },
  });

export function fakeTransport(): FakeTransport {
  const requests: SeenRequest[] = [];
  const scripted = new Map<string, Envelope>();
  const held = new Map<string, Promise<Envelope | 'network-error'>>();
  const findPath = <T,>(table: Map<string, T>, url: string): string | undefined =>
    [...table.keys()].find((path) => url.split('?')[0]?.endsWith(path));

  vi.stubGlobal(
    'fetch',
    vi.fn<typeof fetch>(async (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      requests.push({ method: init?.method ?? 'GET', url, body: bodyOf(init) });
      const heldPath = findPath(held, url);
      if (heldPath !== undefined) {
        const waiting = held.get(heldPath);
        held.delete(heldPath);
        const answer = await waiting;
        if (answer === 'network-error' || answer === undefined) throw new TypeError('Failed to fetch');
        return reply(answer);
      }
      const path = findPath(scripted, url);
      return reply(
        path === undefined ? { status: 1000, data: {} } : (scripted.get(path) ?? { status: 1000 }),
      );
    }),
  );

  return {
    requests,
    to: (path) => requests.filter((request) => request.url.split('?')[0]?.endsWith(path)),
    answer: (path, envelope) => void scripted.set(path, envelope),
    hold(path) {
      let release: (answer: Envelope | 'network-error') => void = () => undefined;
      held.set(path, new Promise((resolve) => (release = resolve)));
      return (answer) => release(answer);
    },
  };
}

/** Moves the fake clock on and lets the promises it sets free run. */
export async function wait(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

export function toastText(): string | undefined {
  return ToastStore.current()?.text;
}

const Stack = createStackNavigator();
const noAnimation = { headerShown: false, animation: 'none' } as const;

function Scene({ route }: StackScreenProps<ParamListBase>): React.JSX.Element {
  return <Text testID={`scene-${route.name}`}>{route.name}</Text>;
}

/** The overlay over a stack that starts at the first of `scenes`, as the root mounts its overlays. */
export function renderOverRouter(overlay: React.ReactNode, scenes: readonly string[] = ['HomePage']): void {
  render(
    <View style={{ flex: 1 }}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={noAnimation}>
          {scenes.map((name) => (
            <Stack.Screen key={name} name={name} component={Scene} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {overlay}
    </View>,
  );
}

export function currentScene(): string | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
