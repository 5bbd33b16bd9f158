export type AnalyticsParams = Record<string, string | number | boolean>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
  /** Milliseconds since the epoch. */
  at: number;
}

const KEPT_EVENTS = 100;
const events: AnalyticsEvent[] = [];

// The app sends its analytics events to no outside service: it keeps the latest ones in memory.
export const analytics = {
  logEvent: async (name: string, params: AnalyticsParams = {}): Promise<void> => {
    events.push({ name, params: { ...params }, at: Date.now() });
    if (events.length > KEPT_EVENTS) events.shift();
  },
  /** The latest events, oldest first. */
  recentEvents: (): readonly AnalyticsEvent[] => [...events],
};
