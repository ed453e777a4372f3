import type { Analytics, AnalyticsFields } from './types';

// No analytics service is linked into the phone builds yet: events are dropped here.
export const analytics = {
  async logEvent(_name: string, _fields: AnalyticsFields) {},
} satisfies Analytics;
