import { Image } from 'react-native';

import installation from './installation.png';
import product from './product.png';

/** The packaged placeholder pictures, for the card and the thumbnails. */
export const FIELD_PICTURES = { product, installation };

/** The address of the packaged installation picture, for thumbnails that take an address. */
export const INSTALLATION_PICTURE_URI: string = Image.resolveAssetSource(installation)?.uri ?? '';
