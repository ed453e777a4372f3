import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { AppMetadata } from './src/app/AppMetadata';

AppRegistry.registerComponent(AppMetadata.name, () => App);
