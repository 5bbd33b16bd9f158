export { routes, type Destination, type DestinationName } from './routes';
export { useInternalLink } from './useInternalLink';
export { useRouteParams, type RouteParams } from './useRouteParams';
