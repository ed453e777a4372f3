// The two links the app builds itself. Only these exact shapes pass: the text fully
// percent-encoded, the WhatsApp number "91" and ten digits, the dialled number digits with
// an optional leading "+". Each pattern has one unambiguous repetition, so it runs in linear time.
const WHATSAPP_LINK =
  /^whatsapp:\/\/send\?text=(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})*&phone=91\d{10}$/;
const TEL_LINK = /^tel:\+?\d+$/;

/** Whether a link is one of the app's own WhatsApp or phone links, as the app builds them. */
export function isAppLink(url: unknown): url is string {
  return typeof url === 'string' && (WHATSAPP_LINK.test(url) || TEL_LINK.test(url));
}
