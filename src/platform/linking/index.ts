/*
 * Opens links on the device through React Native's `Linking`, once they match the pattern for
 * their kind. Web links and the app's own links have separate entry points but share one helper,
 * which asks the system first and then opens.
 */
import { Linking } from 'react-native';

import { isAppLink } from './appLink';
import type { LinkOpener, LinkOutcome } from './types';
import { isWebLink, REFUSED_LINK_TEXT, UNOPENABLE_LINK_TEXT } from './webLink';

async function open(url: string): Promise<LinkOutcome> {
  try {
    // A "no" from the system and an error from either call give the same message, so callers get
    // an outcome instead of a rejection.
    if (!(await Linking.canOpenURL(url))) {
      return { opened: false, message: UNOPENABLE_LINK_TEXT };
    }
    await Linking.openURL(url);
    return { opened: true };
  } catch {
    return { opened: false, message: UNOPENABLE_LINK_TEXT };
  }
}

export const linking = {
  async openLink(url: string): Promise<LinkOutcome> {
    return isWebLink(url) ? open(url) : { opened: false, message: REFUSED_LINK_TEXT };
  },
  async openAppLink(url: string): Promise<LinkOutcome> {
    return isAppLink(url) ? open(url) : { opened: false, message: REFUSED_LINK_TEXT };
  },
  // A failing query rejects, so the caller can tell it from a missing app.
  async canOpenAppLink(url: string): Promise<boolean> {
    return isAppLink(url) && Linking.canOpenURL(url);
  },
} satisfies LinkOpener;

/**
 * These work detached from the object because no method uses `this`.
 */
export const { openLink, openAppLink, canOpenAppLink } = linking;
