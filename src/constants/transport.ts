/** The hosts plain http may reach: the stand-in server and Metro, never another machine. */
export const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parse(value: string): URL | undefined {
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

/** https anywhere; plain http only on loopback, where the stand-in server runs. */
export function isAllowedServerUrl(value: string): boolean {
  const url = parse(value);
  if (url?.protocol === 'https:') {
    return true;
  }
  return url?.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

/** An address on the machine that runs the app: on a phone, the phone itself. */
export function isLoopbackUrl(value: string): boolean {
  const url = parse(value);
  return url !== undefined && (LOOPBACK_HOSTS.has(url.hostname) || /^127\./.test(url.hostname));
}
