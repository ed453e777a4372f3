// A packaged picture: an asset id on the phone, its URL in the web build.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
