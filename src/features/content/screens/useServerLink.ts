import { useCallback, useState } from 'react';

import { openLink } from '../../../platform/linking';
import { isWebLink, REFUSED_LINK_TEXT } from '../../../platform/linking/webLink';

/**
 * Opens a link the server gave (a download, a media file, a link in quick facts). Only web
 * addresses may open: the opener also takes the app's own WhatsApp and phone links, which a
 * server link must not pass for. `refused` holds the reason a link did not open.
 */
export function useServerLink() {
  const [refused, setRefused] = useState('');
  const open = useCallback((link: string) => {
    if (!isWebLink(link)) {
      setRefused(REFUSED_LINK_TEXT);
      return;
    }
    void openLink(link).then((outcome) => setRefused(outcome.opened ? '' : outcome.message));
  }, []);
  const clearRefused = useCallback(() => setRefused(''), []);
  return { open, refused, clearRefused };
}
