import { isAppLink } from './appLink';
import type { LinkOpener, LinkOutcome } from './types';
import { isWebLink, REFUSED_LINK_TEXT } from './webLink';

export const linking = {
  async openLink(url: string): Promise<LinkOutcome> {
    if (!isWebLink(url)) {
      return { opened: false, message: REFUSED_LINK_TEXT };
    }
    // A new tab that cannot reach back into the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
    return { opened: true };
  },
  async openAppLink(url: string): Promise<LinkOutcome> {
    if (!isAppLink(url)) {
      return { opened: false, message: REFUSED_LINK_TEXT };
    }
    // The browser hands whatsapp: and tel: to the system in place; the page stays.
    window.open(url, '_self');
    return { opened: true };
  },
  // A page cannot ask which apps are installed: each of the app's own links counts as openable.
  async canOpenAppLink(url: string): Promise<boolean> {
    return isAppLink(url);
  },
} satisfies LinkOpener;

export const { openLink, openAppLink, canOpenAppLink } = linking;
