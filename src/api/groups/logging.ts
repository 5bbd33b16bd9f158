import { httpClient } from '../httpClient';
import type { UsageEvent } from '../usageEvent';

export const logging = {
  commands: {
    logEvent: (event: UsageEvent) => httpClient.post('Logging', event),
  },
};
