import { Platform } from 'react-native';

import { APP_ENV } from '@/core/settings';

/** Where analytics calls end up; the default sink drops them. */
export interface AnalyticsSink {
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void> | void;
  logEvent(name: string, params: Record<string, unknown>): Promise<void> | void;
}

const silentSink: AnalyticsSink = {
  logScreenView: () => undefined,
  logEvent: () => undefined,
};

let sink: AnalyticsSink = silentSink;

/** Screen views and named events. Callers pass identifiers only, never tokens or personal data. */
export const analytics = {
  async logScreenView(view: { screen_name: string; screen_class: string }): Promise<void> {
    await sink.logScreenView(view);
  },
  async logEvent(name: string, params: Record<string, unknown>): Promise<void> {
    await sink.logEvent(name, params);
  },
};

/** Swaps the sink (a vendor SDK, or a recorder in tests); no argument restores the silent one. */
export function setAnalyticsSink(next?: AnalyticsSink): void {
  sink = next ?? silentSink;
}

export type AnalyticsRecord =
  | { kind: 'screen_view'; screen_name: string; screen_class: string }
  | { kind: 'event'; name: string; params: Record<string, unknown> };

/** A sink that keeps every call, for tests. */
export function recordingSink(): AnalyticsSink & { records: AnalyticsRecord[] } {
  const records: AnalyticsRecord[] = [];
  return {
    records,
    logScreenView: (view) => void records.push({ kind: 'screen_view', ...view }),
    logEvent: (name, params) => void records.push({ kind: 'event', name, params }),
  };
}

/** Where a demo web build keeps its analytics calls for the end-to-end tests to read. */
const DEMO_RECORDS_KEY = '__analyticsRecords';

// Demo web builds record every call on window so that tests can check what leaves the app; no other build does.
if (APP_ENV === 'demo' && Platform.OS === 'web' && typeof window !== 'undefined') {
  const recorder = recordingSink();
  setAnalyticsSink(recorder);
  Object.assign(window, { [DEMO_RECORDS_KEY]: recorder.records });
}
