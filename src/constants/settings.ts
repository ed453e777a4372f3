import { settingEndpoints } from '../../contract/endpoints';
import { isAllowedServerUrl } from './transport';

// Read at build time: webpack inlines each process.env.TIRVO_* reference, Jest reads the real env.
// Defaults point at the stand-in program server on loopback.
function env(value: string | undefined, fallback: string): string {
  // An empty variable counts as unset, so it can't blank out a default.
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

// Pictures may also go to a separate upload host, named here; each root obeys the same rule.
const uploadRoots = [
  serverRoot,
  ...env(process.env.TIRVO_UPLOAD_ROOTS, '')
    .split(',')
    .map((root) => root.trim())
    .filter((root) => root !== '')
    .map((root) => serverUrl('TIRVO_UPLOAD_ROOTS', root)),
];

/**
 * The transport check goes first, so text that doesn't parse has already been refused when isUnder
 * builds its URL objects.
 */
function uploadUrl(name: string, value: string): string {
  const url = serverUrl(name, value);
  if (!uploadRoots.some((root) => isUnder(url, root))) {
    throw new Error(
      `Setting ${name} must lie under the server root or TIRVO_UPLOAD_ROOTS; got "${value}"`,
    );
  }
  return url;
}

/**
 * Compares parsed parts, not raw text, so the scheme, host and port must all match. The slash
 * added to the base path makes the match stop at a whole segment: under a root ending in '/img',
 * '/img/a' matches but '/images/a' does not.
 */
function isUnder(value: string, root: string): boolean {
  const url = new URL(value);
  const base = new URL(root);
  const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return url.origin === base.origin && url.pathname.startsWith(basePath);
}

/** A path under the server root, or a full address that obeys the transport rule. */
function serverPath(name: string, value: string): string {
  // Text with a scheme counts as a full address. So does a leading '//', which then fails in
  // serverUrl because it can't be parsed without a base.
  if (/^[a-z][a-z0-9+.-]*:/i.test(value) || value.startsWith('//')) {
    return serverUrl(name, value);
  }
  // Whole segments are compared: 'oskel_drimava/../x' splits into 'oskel_drimava', '..' and 'x'
  // and is refused, while a name such as 'a..b' passes.
  if (value.split('/').some((segment) => segment === '..' || segment === '.')) {
    throw new Error(`Setting ${name} must be a plain path under the server root; got "${value}"`);
  }
  return value;
}

/**
 * Stricter than serverUrl, since plain http is refused on loopback too. A parse failure leaves url
 * undefined, so one test covers both bad text and a wrong scheme.
 */
function storeUrl(name: string, value: string): string {
  let url: URL | undefined;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  if (url?.protocol !== 'https:') {
    throw new Error(`Setting ${name} must be an https address; got "${value}"`);
  }
  return value;
}

/** Empty, or an address that obeys the transport rule. */
function optionalServerUrl(name: string, value: string): string {
  return value === '' ? value : serverUrl(name, value);
}

export const settings = {
  serverRoot,
  /** Where pictures may be uploaded and served from: the server root, then TIRVO_UPLOAD_ROOTS. */
  uploadRoots,
  uploadPassportUrl: uploadUrl(
    'TIRVO_UPLOAD_PASSPORT_URL',
    env(process.env.TIRVO_UPLOAD_PASSPORT_URL, `${serverRoot}${settingEndpoints.upload_passport}`),
  ),
  profileImageUrl: uploadUrl(
    'TIRVO_PROFILE_IMAGE_URL',
    env(process.env.TIRVO_PROFILE_IMAGE_URL, `${serverRoot}${settingEndpoints.profile_image}`),
  ),
  addFamilyUrl: uploadUrl(
    'TIRVO_ADD_FAMILY_URL',
    env(process.env.TIRVO_ADD_FAMILY_URL, `${serverRoot}${settingEndpoints.add_family}`),
  ),
  uploadImageUrl: uploadUrl(
    'TIRVO_UPLOAD_IMAGE_URL',
    env(process.env.TIRVO_UPLOAD_IMAGE_URL, `${serverRoot}${settingEndpoints.upload_image}`),
  ),
  deleteFamilyPath: serverPath(
    'TIRVO_DELETE_FAMILY_PATH',
    env(process.env.TIRVO_DELETE_FAMILY_PATH, settingEndpoints.delete_family),
  ),
  fallbackBannerUrl: serverUrl(
    'TIRVO_FALLBACK_BANNER_URL',
    env(
      process.env.TIRVO_FALLBACK_BANNER_URL,
      `${serverRoot}uploads/app/oskel_drimava_icons/dashboard/offer_top.png`,
    ),
  ),
  messagePlaceholderUrl: serverUrl(
    'TIRVO_MESSAGE_PLACEHOLDER_URL',
    env(
      process.env.TIRVO_MESSAGE_PLACEHOLDER_URL,
      `${serverRoot}uploads/app/message_placeholder.png`,
    ),
  ),
  androidStoreUrl: storeUrl(
    'TIRVO_ANDROID_STORE_URL',
    env(
      process.env.TIRVO_ANDROID_STORE_URL,
      'https://play.google.com/store/apps/details?id=zun.oskeldrimava',
    ),
  ),
  iosStoreUrl: storeUrl(
    'TIRVO_IOS_STORE_URL',
    env(
      process.env.TIRVO_IOS_STORE_URL,
      'https://apps.apple.com/us/app/zun-oskel-drimava/id1000000000',
    ),
  ),
  /** The phone builds' update server (CodePush protocol); empty, phones look for no updates. */
  updateServerUrl: optionalServerUrl(
    'TIRVO_UPDATE_SERVER_URL',
    env(process.env.TIRVO_UPDATE_SERVER_URL, ''),
  ),
  /** The deployment on that server whose updates this build takes. */
  updateDeploymentKey: env(process.env.TIRVO_UPDATE_DEPLOYMENT_KEY, ''),
  /**
   * The public RSA key phone updates are signed with (SPKI, base64 on one line); the native
   * projects build the same value in, and the device refuses an update its pair did not sign.
   * Empty, no update is asked for.
   */
  updatePublicKey: env(process.env.TIRVO_UPDATE_PUBLIC_KEY, ''),
  /** Google's map key for Android builds; empty, the Android map's place stays an empty box. */
  androidMapsApiKey: env(process.env.TIRVO_ANDROID_MAPS_API_KEY, ''),
  guestLoginId: env(process.env.TIRVO_GUEST_LOGIN_ID, '9000000001'),
  guestPassword: env(process.env.TIRVO_GUEST_PASSWORD, 'Guest@24'),
  /** The map tiles' address template ("{z}/{x}/{y}"); empty, maps draw no tiles and fetch nothing. */
  mapTileUrl: optionalServerUrl('TIRVO_MAP_TILE_URL', env(process.env.TIRVO_MAP_TILE_URL, '')),
  /** Where the browser build posts its analytics events (JSON). */
  analyticsCollectorUrl: serverUrl(
    'TIRVO_ANALYTICS_URL',
    env(process.env.TIRVO_ANALYTICS_URL, `${serverRoot}collect`),
  ),
} as const;

export type Settings = typeof settings;
