import './src/assets/fonts/rubik.css';
import './src/assets/fonts/icons.css';

import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { AppMetadata } from './src/app/AppMetadata';

AppRegistry.registerComponent(AppMetadata.name, () => App);
AppRegistry.runApplication(AppMetadata.name, { rootTag: document.getElementById('root') });
