/*
 * Registers the app's root component with React Native, loading the gesture handler first.
 */
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';

import { App } from './src/core/App';
import { AppMetadata } from './src/core/AppMetadata';

AppRegistry.registerComponent(AppMetadata.name, () => App);
