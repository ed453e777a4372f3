import { isAppLink } from './appLink';
import type { LinkOpener, LinkOutcome } from './types';
import { isWebLink, REFUSED_LINK_TEXT } from './webLink';

const outcome = (allowed: boolean): LinkOutcome =>
  allowed ? { opened: true } : { opened: false, message: REFUSED_LINK_TEXT };

/** Checks links as the real opener does and records the ones it would open. */
export const linking = {
  openLink: jest.fn(async (url: string): Promise<LinkOutcome> => outcome(isWebLink(url))),
  openAppLink: jest.fn(async (url: string): Promise<LinkOutcome> => outcome(isAppLink(url))),
  canOpenAppLink: jest.fn(async (url: string): Promise<boolean> => isAppLink(url)),
} satisfies LinkOpener;

export const { openLink, openAppLink, canOpenAppLink } = linking;
