import { Linking } from 'react-native';

import type { LinkOpener, LinkOutcome } from './types';
import { isWebLink, REFUSED_LINK_TEXT, UNOPENABLE_LINK_TEXT } from './webLink';

export const linking = {
  async openLink(url: string): Promise<LinkOutcome> {
    if (!isWebLink(url)) {
      return { opened: false, message: REFUSED_LINK_TEXT };
    }
    try {
      if (!(await Linking.canOpenURL(url))) {
        return { opened: false, message: UNOPENABLE_LINK_TEXT };
      }
      await Linking.openURL(url);
      return { opened: true };
    } catch {
      return { opened: false, message: UNOPENABLE_LINK_TEXT };
    }
  },
} satisfies LinkOpener;

export const { openLink } = linking;
