import { IMAGES } from '../../../constants/AppConstants';

// The web build turns a packaged picture into its own address.
const source: unknown = IMAGES.Other.COMINGSOON;

/** The address of our own packaged placeholder, for cards that take a picture's address. */
export const OFFER_PLACEHOLDER: string = typeof source === 'string' ? source : '';
