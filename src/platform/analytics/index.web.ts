import { settings } from '../../constants/settings';
import type { Analytics, AnalyticsFields } from './types';

/**
 * Posts each event as JSON to the collector. The event is taken once the browser has the post:
 * `keepalive` carries it through even if the page goes, so nothing waits for the collector's
 * answer (a slow collector would otherwise hold whatever logged the event). Failures are
 * swallowed, never logged.
 */
export const analytics = {
  async logEvent(name: string, fields: AnalyticsFields) {
    try {
      fetch(settings.analyticsCollectorUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ name, fields }),
        keepalive: true,
      }).catch(() => undefined);
    } catch {
      // The event could not be handed over: it is lost, the app goes on.
    }
  },
} satisfies Analytics;
