/*
 * Posts a usage event, unchanged, as the body of a Logging request.
 */
import { httpClient } from '@/api/httpClient';
import type { UsageEvent } from '@/api/usageEvent';

export const logging = {
  commands: {
    logEvent: (event: UsageEvent) => httpClient.post('Logging', event),
  },
};
