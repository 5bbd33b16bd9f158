// The hooks index: screens and kit components take the general-purpose hooks from here.
export { useClipboard, useEnvironments, useExternalLink, type Environments } from './general';
export { useInternalLink, routes, type DestinationName } from './navigation';
export { useLinks, type Links } from './links';
export { useAppVersion } from './appVersion';
export { useDebounce, useViewport } from '@/support';
export { useRouteParams, type RouteParams } from './navigation';
export { useBillingPreferences } from './billingPreferences';
export { isOpenableServerLink, openServerLink, type ServerLinkOptions } from './general';
