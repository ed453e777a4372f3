// Jest only, in place of react-native's entry. The entry requires each part on first use, so a
// cold cache transformed Modal, ScrollView, Animated and the rest inside whichever test drew
// them first. The parts the app draws are required here instead, when a file imports
// react-native. A part missing from the list still works; it only loads late.
const ReactNative = require('../node_modules/react-native/index.js');

// Exported first: the parts themselves import react-native.
module.exports = ReactNative;

const drawnByTheApp = [
  'ActivityIndicator',
  'Animated',
  'Dimensions',
  'Easing',
  'FlatList',
  'Image',
  'ImageBackground',
  'KeyboardAvoidingView',
  'Linking',
  'Modal',
  'Platform',
  'Pressable',
  'ScrollView',
  'StyleSheet',
  'Text',
  'TextInput',
  'TouchableOpacity',
  'View',
  'useWindowDimensions',
];
drawnByTheApp.forEach((name) => ReactNative[name]);
