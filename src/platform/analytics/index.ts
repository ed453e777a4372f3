import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { firebaseConfigured } from '../firebaseConfigured';
import type { Analytics, AnalyticsFields } from './types';

// The service takes only set values: an absent field is left out rather than sent empty.
function present(fields: AnalyticsFields): Record<string, string | number> {
  const kept: Record<string, string | number> = {};
  Object.entries(fields).forEach(([key, value]) => {
    if (value !== undefined) {
      kept[key] = value;
    }
  });
  return kept;
}

export const analytics = {
  async logEvent(name: string, fields: AnalyticsFields) {
    if (!firebaseConfigured()) {
      return;
    }
    try {
      await logEvent(getAnalytics(), name, present(fields));
    } catch {
      // A refused event is lost; the screen that logged it goes on.
    }
  },
} satisfies Analytics;
