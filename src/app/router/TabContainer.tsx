/*
 * Sets up the bottom-tab navigator with its three screens, turns off the built-in headers and has
 * the app's own TabBar draw the bar from the props the navigator passes. Titles are looked up by
 * the same key that names the screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import HomePage from '../../home/HomePage';
import LessonIndex from '../../courses/LessonIndex';
import UserCenter from '../../usercenter/UserCenter';
import { SCENE_TITLES } from './routeKeys';
import { TabBar } from './TabBar';

const Tabs = createBottomTabNavigator();

/**
 * Defined outside the component, so the navigator gets the same function on each render.
 */
const renderTabBar: React.ComponentProps<typeof Tabs.Navigator>['tabBar'] = (props) => <TabBar {...props} />;

/** The three-tab container `tabbar`: each tab is created the first time it shows, and switches without animation. */
export function TabContainer(): React.JSX.Element {
  return (
    <Tabs.Navigator
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
    >
      <Tabs.Screen name="HomePage" component={HomePage} options={{ title: SCENE_TITLES.HomePage }} />
      <Tabs.Screen name="LessonIndex" component={LessonIndex} options={{ title: SCENE_TITLES.LessonIndex }} />
      <Tabs.Screen name="UserCenter" component={UserCenter} options={{ title: SCENE_TITLES.UserCenter }} />
    </Tabs.Navigator>
  );
}
