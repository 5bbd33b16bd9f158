import type { UsageEvent } from '@/api/usageEvent';

/** The body of a usage event. */
export type LogEventVariables = UsageEvent;
