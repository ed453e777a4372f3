export const REFUSED_LINK_TEXT = 'This link cannot be opened: only web addresses are allowed.';
export const UNOPENABLE_LINK_TEXT = 'No app on this device can open this link.';

// Scheme, "//", a host that starts at once, no spaces; one quantifier, so linear time.
const WEB_LINK = /^https?:\/\/[^\s/?#\\]\S*$/i;

/** Whether a link from the server may be handed to the system opener. */
export function isWebLink(url: unknown): url is string {
  // eslint-disable-next-line no-control-regex -- control characters are what it rejects
  return typeof url === 'string' && WEB_LINK.test(url) && !/[\u0000-\u001f\u007f]/.test(url);
}
