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
} satisfies LinkOpener;

export const { openLink } = linking;
