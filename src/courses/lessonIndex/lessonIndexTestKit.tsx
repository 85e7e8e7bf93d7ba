/**
 * What the course tab's stories share: the stand-in's course data as the transport (answers can be made
 * to fail, to come without data, or to carry other data), the tab inside a three-tab container on a
 * stack, as the router holds it, with the tour's overlay over it, and a clock to move on.
 */
import { act, render } from '@testing-library/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, TabActions, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type React from 'react';
import { Text, View } from 'react-native';
import { vi } from 'vitest';
import { lessonIndexData } from '../../../server/routes/courses.ts';
import { GuideTourHost } from '../../app/guide/GuideTourHost';
import type { SceneProps } from '../../app/router/lazyScene';
import { TabChange } from '../../app/router/TabChange';
import { onTabChange } from '../../app/startup/tabChange';
import { navigationRef } from '../../core/NavigationService';
import { UrlConstant } from '../../core/UrlConstant';
import { LessonIndexScreen } from './LessonIndexScreen';

export type CourseTabAnswer = 'stand-in' | 'network-error' | 'no-data' | { data: unknown };

export interface CourseTabHost {
  /** How the next loads are answered (the stand-in's data until told otherwise). */
  answer(next: CourseTabAnswer): void;
  loads(): number;
  /** The statistics reports sent so far, as [current, next]. */
  clicks(): [unknown, unknown][];
}

export function courseTabHost(): CourseTabHost {
  let mode: CourseTabAnswer = 'stand-in';
  let loads = 0;
  const clicks: [unknown, unknown][] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((input: string | URL | Request, init?: RequestInit) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const body: unknown = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
      if (url.endsWith(UrlConstant.CLICK) && typeof body === 'object' && body !== null) {
        clicks.push([Reflect.get(body, 'current'), Reflect.get(body, 'next')]);
      }
      if (!url.endsWith(UrlConstant.Lesson_Index))
        return Promise.resolve(Response.json({ status: 1000, msg: '' }));
      loads += 1;
      if (mode === 'network-error') return Promise.reject(new TypeError('Failed to fetch'));
      if (mode === 'no-data') return Promise.resolve(Response.json({ status: 1000, msg: '' }));
      const data = mode === 'stand-in' ? lessonIndexData(undefined, new Date()) : mode.data;
      return Promise.resolve(Response.json({ status: 1000, msg: '请求成功', data }));
    }),
  );
  return {
    answer: (next) => void (mode = next),
    loads: () => loads,
    clicks: () => clicks,
  };
}

const Layer = createStackNavigator();
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const noAnimation = { headerShown: false, animation: 'none' } as const;

function Scene({ route }: StackScreenProps<ParamListBase>): React.JSX.Element {
  return <Text testID={`scene-${route.name}`}>{route.name}</Text>;
}

function OtherTab(): React.JSX.Element {
  return <Text>other tab</Text>;
}

/** The tab's body itself: the stories do not wait for its code to be fetched. */
function CourseTab(props: SceneProps): React.JSX.Element {
  return <LessonIndexScreen {...props} />;
}

function TabContainer(): React.JSX.Element {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, animation: 'none' }} tabBar={() => null}>
      <Tabs.Screen name="HomePage" component={OtherTab} />
      <Tabs.Screen name="LessonIndex" component={CourseTab} />
      <Tabs.Screen name="UserCenter" component={OtherTab} />
    </Tabs.Navigator>
  );
}

/** Screens the tab opens, so that going there and back can be walked. */
const PUSHED = ['SuperLessonDetail', 'SingleCourseDetail', 'MyLessonPage', 'LessonCategory', 'SpecialDetail'];

function RootStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={noAnimation}>
      <Stack.Screen name="tabbar" component={TabContainer} />
      {PUSHED.map((name) => (
        <Stack.Screen key={name} name={name} component={Scene} />
      ))}
    </Stack.Navigator>
  );
}

/** The app on its home tab; the course tab is made when the user first switches to it, as the container does. */
export function renderTabs(): void {
  render(
    <View style={{ flex: 1 }}>
      <NavigationContainer ref={navigationRef}>
        {/* The stack of screens sits in a layer, as the router lays it out. */}
        <Layer.Navigator screenOptions={noAnimation}>
          <Layer.Screen name="root" component={RootStack} />
        </Layer.Navigator>
      </NavigationContainer>
      <GuideTourHost />
    </View>,
  );
}

/**
 * A press on the tab bar: the raw event with the root's answer to it (which sends `sendShowGuide`), then
 * the switch, which the navigation service does not announce.
 */
export function pressTab(index: number): void {
  const name = ['HomePage', 'LessonIndex', 'UserCenter'][index] ?? 'HomePage';
  act(() => {
    TabChange.emit(index);
    onTabChange(index);
    const tabs = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.key;
    navigationRef.dispatch({ ...TabActions.jumpTo(name), target: tabs });
  });
}

/** The course tab, opened from the home tab with the tab bar. */
export function renderCourseTab(): void {
  renderTabs();
  pressTab(1);
}

/** Moves the fake clock on and lets the answers and store reads it frees run. */
export async function wait(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
