import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { NavigationService, navigationRef } from '../../core/NavigationService';
import JumpInTransitionPage from '../JumpInTransitionPage';
import { DEEP_LINK_SCENE, linking } from './deepLink';
import { ROOT_STACK, SCENE_TITLES, TAB_CONTAINER } from './routeKeys';
import { eagerRoutes, initialScene, loadRegisteredRoutes, preloadScene, scenes } from './stackScenes';
import { TabContainer } from './TabContainer';

NavigationService.setRegisteredRoutes(eagerRoutes, loadRegisteredRoutes);
// A scene's code is fetched before the navigation to it goes ahead, so that it shows without a fallback.
NavigationService.setScenePreparer(preloadScene);

const Layer = createStackNavigator();
const Stack = createStackNavigator();

// Screens draw their own bars. In the browser a card is only as tall as its content unless it is
// bounded: `flex: 1` keeps it to the page's height, so lists scroll (and window) inside their screen
// while the screen's bars stay put.
const stackOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1, backgroundColor: '#FFF' },
};
const layerOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  cardStyle: { flex: 1, backgroundColor: 'transparent' },
};
const deepLinkOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  title: SCENE_TITLES.JumpInTransitionPage,
};

function RootStack(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={initialScene.key} screenOptions={stackOptions}>
      <Stack.Screen
        name={initialScene.key}
        component={initialScene.component}
        options={{ title: SCENE_TITLES[initialScene.key] }}
      />
      <Stack.Screen name={TAB_CONTAINER} component={TabContainer} />
      {scenes.map(({ key, component }) => (
        <Stack.Screen key={key} name={key} component={component} options={{ title: SCENE_TITLES[key] }} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The stack of screens with the deep-link scene beside it, so that a link's scene shows over
 * whatever the stack shows. Titles are kept but never shown: the page keeps the app's own title.
 */
export function Router(): React.JSX.Element {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={{ enabled: false }}>
      <Layer.Navigator initialRouteName={ROOT_STACK} screenOptions={layerOptions}>
        <Layer.Screen name={ROOT_STACK} component={RootStack} />
        <Layer.Screen name={DEEP_LINK_SCENE} component={JumpInTransitionPage} options={deepLinkOptions} />
      </Layer.Navigator>
    </NavigationContainer>
  );
}
