// A module of its own, so a step of the web start runs the registry's modules and no others.
export { AppRegistry } from 'react-native';
