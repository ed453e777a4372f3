import type { LinkOpener, LinkOutcome } from './types';
import { isWebLink, REFUSED_LINK_TEXT } from './webLink';

/** Checks links as the real opener does and records the ones it would open. */
export const linking = {
  openLink: jest.fn(async (url: string): Promise<LinkOutcome> =>
    isWebLink(url) ? { opened: true } : { opened: false, message: REFUSED_LINK_TEXT },
  ),
} satisfies LinkOpener;

export const { openLink } = linking;
