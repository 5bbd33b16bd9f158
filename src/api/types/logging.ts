import type { UsageEvent } from '../usageEvent';

/** The body of a usage event. */
export type LogEventVariables = UsageEvent;
