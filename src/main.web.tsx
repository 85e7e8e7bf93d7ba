// Browser entry: the same registration as on a phone, run into the page.
import { AppRegistry, type RootTag } from 'react-native';
import AppRoot from './app/AppRoot';

AppRegistry.registerComponent('myObject', () => AppRoot);
AppRegistry.runApplication('myObject', {
  // react-native's types model a native view tag; react-native-web takes the element.
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: {},
});
