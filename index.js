// Phone entry: the native host starts the component registered as 'myObject'.
import { AppRegistry } from 'react-native';
import AppRoot from './src/app/AppRoot';

AppRegistry.registerComponent('myObject', () => AppRoot);
