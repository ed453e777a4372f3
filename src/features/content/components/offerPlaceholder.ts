import { Image } from 'react-native';

import { IMAGES } from '../../../constants/AppConstants';

/** The address of our own packaged placeholder, for cards that take a picture's address. */
export const OFFER_PLACEHOLDER: string =
  Image.resolveAssetSource(IMAGES.Other.COMINGSOON)?.uri ?? '';
