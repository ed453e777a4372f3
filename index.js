import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { AppMetadata } from './src/app/AppMetadata';
import { push } from './src/platform/push';

// The push service wakes the app for a data message without mounting App: its handler must be
// known before the component is.
push.registerBackgroundHandler();
AppRegistry.registerComponent(AppMetadata.name, () => App);
