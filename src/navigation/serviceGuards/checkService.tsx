import type { ComponentType } from 'react';
import type { ServicesSummary } from '@/api';
import { PageLoading } from '@/components';
import { hasServiceCodes } from '@/utils/services';

export type ServiceName = 'TV' | 'Internet' | 'Phone';

const parts: Record<ServiceName, 'cable' | 'data' | 'phone'> = {
  TV: 'cable',
  Internet: 'data',
  Phone: 'phone',
};

export function hasService(answer: ServicesSummary | null | undefined, service: ServiceName): boolean {
  return hasServiceCodes(answer?.[parts[service]]);
}

export interface ServicesAnswer {
  isPending: boolean;
  data?: ServicesSummary | null;
}

/** Takes the screen and gives what to draw in its place now. */
export type ServiceGuard = <Props extends object>(screen: ComponentType<Props>) => ComponentType<Props>;

// The loading page takes none of the screen's properties.
function GuardLoading() {
  return <PageLoading />;
}

/** Builds a guard for one service: the loading page, the screen, or the fallback page. */
export function checkService(service: ServiceName, fallback: ComponentType) {
  return (services: ServicesAnswer): ServiceGuard =>
    <Props extends object>(screen: ComponentType<Props>): ComponentType<Props> => {
      if (services.isPending) return GuardLoading;
      return hasService(services.data, service) ? screen : (fallback as ComponentType<Props>);
    };
}
