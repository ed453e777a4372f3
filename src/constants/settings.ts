import { isAllowedServerUrl } from './transport';

// Read at build time: webpack inlines each process.env.TIRVO_* reference, Jest reads the real env.
// Defaults point at the stand-in program server on loopback.
function env(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function serverUrl(name: string, value: string): string {
  if (!isAllowedServerUrl(value)) {
    throw new Error(
      `Setting ${name} must be an https address (plain http only on 127.0.0.1 or localhost); got "${value}"`,
    );
  }
  return value;
}

const serverRoot = serverUrl(
  'TIRVO_SERVER_ROOT',
  env(process.env.TIRVO_SERVER_ROOT, 'http://127.0.0.1:8080/'),
);
if (!serverRoot.endsWith('/')) {
  throw new Error(`Setting TIRVO_SERVER_ROOT must end with "/"; got "${serverRoot}"`);
}

export const settings = {
  serverRoot,
  uploadPassportUrl: serverUrl(
    'TIRVO_UPLOAD_PASSPORT_URL',
    env(process.env.TIRVO_UPLOAD_PASSPORT_URL, `${serverRoot}oskel_drimava/upload_passport`),
  ),
  profileImageUrl: serverUrl(
    'TIRVO_PROFILE_IMAGE_URL',
    env(process.env.TIRVO_PROFILE_IMAGE_URL, `${serverRoot}oskel_drimava/profile_image`),
  ),
  addFamilyUrl: serverUrl(
    'TIRVO_ADD_FAMILY_URL',
    env(process.env.TIRVO_ADD_FAMILY_URL, `${serverRoot}oskel_drimava/add_family`),
  ),
  uploadImageUrl: serverUrl(
    'TIRVO_UPLOAD_IMAGE_URL',
    env(process.env.TIRVO_UPLOAD_IMAGE_URL, `${serverRoot}api/upload_image`),
  ),
  deleteFamilyPath: env(process.env.TIRVO_DELETE_FAMILY_PATH, 'oskel_drimava/delete_family'),
  fallbackBannerUrl: env(
    process.env.TIRVO_FALLBACK_BANNER_URL,
    `${serverRoot}uploads/app/oskel_drimava_icons/dashboard/offer_top.png`,
  ),
  messagePlaceholderUrl: env(
    process.env.TIRVO_MESSAGE_PLACEHOLDER_URL,
    `${serverRoot}uploads/app/message_placeholder.png`,
  ),
  androidStoreUrl: env(
    process.env.TIRVO_ANDROID_STORE_URL,
    'https://play.google.com/store/apps/details?id=zun.oskeldrimava',
  ),
  iosStoreUrl: env(
    process.env.TIRVO_IOS_STORE_URL,
    'https://apps.apple.com/us/app/zun-oskel-drimava/id1000000000',
  ),
  /** Public part only (SPKI, base64, ECDSA P-256): over-the-air updates must be signed with its pair. */
  updateSigningPublicKey: env(
    process.env.TIRVO_UPDATE_SIGNING_KEY,
    'MFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAEohAi9Sobz5ct33tYHisM56cNmfn6E6qwKXQanVeWFMhEirpBjM1wux85Rbje+zxu0bCvCDa/UyH9xXx/AWpB5w==',
  ),
  guestLoginId: env(process.env.TIRVO_GUEST_LOGIN_ID, '9000000001'),
  guestPassword: env(process.env.TIRVO_GUEST_PASSWORD, 'Guest@24'),
  /** Where the browser build posts its analytics events (JSON). */
  analyticsCollectorUrl: serverUrl(
    'TIRVO_ANALYTICS_URL',
    env(process.env.TIRVO_ANALYTICS_URL, `${serverRoot}collect`),
  ),
} as const;

export type Settings = typeof settings;
