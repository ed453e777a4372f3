import { settings } from '../../constants/settings';

/** The app's page in the App Store: the store of every system but Android. */
export const storePageUrl = settings.iosStoreUrl;
