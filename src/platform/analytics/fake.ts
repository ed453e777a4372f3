/*
 * Jest mock that records logged events and resolves to undefined.
 */
import type { Analytics, AnalyticsFields } from './types';

export const analytics = {
  logEvent: jest.fn(async (_name: string, _fields: AnalyticsFields) => undefined),
} satisfies Analytics;
