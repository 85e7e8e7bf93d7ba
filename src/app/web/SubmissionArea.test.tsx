/*
 * Mounts the page as the sole screen of a real stack navigator and compares what the user would
 * see with fixed expectations. The setup renders a new tree before the test, and the test then
 * reads the title and the frame's address from the document through one helper.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react';
import { beforeEach, expect, test } from 'vitest';
import { navigationRef } from '../../core/NavigationService';
import SubmissionArea from './SubmissionArea';

const Stack = createStackNavigator();
const noAnimation = { headerShown: false, animation: 'none' } as const;

// The route table hands its scenes the router's props through a loader, as this does.
function SubmissionAreaScene(props: StackScreenProps<ParamListBase>) {
  return <SubmissionArea {...props} />;
}

beforeEach(() => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={noAnimation}>
        <Stack.Screen name="SubmissionArea" component={SubmissionAreaScene} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
});

/**
 * The last match belongs to the scene rendered last. A missing bar or frame makes getAllByTestId
 * throw, so the test fails there instead of comparing undefined.
 */
const shown = () => ({
  title: screen.getAllByTestId('NavigationBar.title').at(-1)?.textContent,
  page: screen.getAllByTestId('WithErrWebView.frame').at(-1)?.getAttribute('src'),
});

test('the contributions page opens on the app’s own page under its title', () => {
  expect(shown()).toEqual({ title: '投稿专区', page: 'http://127.0.0.1:4010/api/h5/other/submission_area' });
});
