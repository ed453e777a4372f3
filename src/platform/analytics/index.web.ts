import { settings } from '../../constants/settings';
import type { Analytics, AnalyticsFields } from './types';

const GIVE_UP_MS = 10000;

/** Posts each event as JSON to the collector; failures are swallowed, never logged. */
export const analytics = {
  async logEvent(name: string, fields: AnalyticsFields) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), GIVE_UP_MS);
    try {
      await fetch(settings.analyticsCollectorUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ name, fields }),
        signal: controller.signal,
      });
    } catch {
      // The collector is out of reach: the event is lost, the app goes on.
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies Analytics;
