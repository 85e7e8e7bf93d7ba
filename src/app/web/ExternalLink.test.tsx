/*
 * Mounts ExternalLink in a real stack navigator and opens it through NavigationService, the way
 * app code does. The cases read the title bar and the frame's address back from the DOM, or look
 * for the error page when the link is not text.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { beforeEach, expect, test } from 'vitest';
import { View } from 'react-native';
import { NavigationService, navigationRef } from '../../core/NavigationService';
import ExternalLink from './ExternalLink';

const Stack = createStackNavigator();
const Home = () => <View />;
/**
 * Without a transition the pushed screen is in place as soon as `act` returns, so the tests can
 * read it synchronously.
 */
const noAnimation = { headerShown: false, animation: 'none' } as const;

// The route table hands its scenes the router's props through a loader, as this does.
function ExternalLinkScene(props: StackScreenProps<ParamListBase>) {
  return <ExternalLink {...props} />;
}

// Each test starts on Home, so its push puts ExternalLink on top as the second route.
beforeEach(() => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={noAnimation}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="ExternalLink" component={ExternalLinkScene} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
});

/**
 * Takes the last match, since screens lower in the stack may stay mounted and the top one comes
 * last.
 */
const shown = () => ({
  title: screen.getAllByTestId('NavigationBar.title').at(-1)?.textContent,
  page: screen.getAllByTestId('WithErrWebView.frame').at(-1)?.getAttribute('src'),
});

// The missing title turns into an empty string in the constructor, not into the word "undefined".
test('a plain page opened by a page message has an empty title', () => {
  act(() => NavigationService.push('ExternalLink', { url: 'https://www.example.cn/news/1' }));
  expect(shown()).toEqual({ title: '', page: 'https://www.example.cn/news/1' });
});

test('with a title it shows the title', () => {
  act(() => NavigationService.push('ExternalLink', { title: '用户协议', url: 'https://www.example.cn/a' }));
  expect(shown().title).toBe('用户协议');
});

// Both values are present but not strings, which sets badLink; renderViews then returns the error
// view and never mounts a web view, hence no frame.
test.each([
  ['a number', 42],
  ['an object', { url: 'https://www.example.cn/a' }],
])('a link that is %s shows the error page', (_case, url) => {
  act(() => NavigationService.push('ExternalLink', { url }));
  expect(screen.getAllByTestId('NetworkErrorView')).toHaveLength(1);
  expect(screen.queryByTestId('WithErrWebView.frame')).toBeNull();
});
