import { settings } from '../../constants/settings';

/** The app's details page in the Play Store. */
export const storePageUrl = settings.androidStoreUrl;
