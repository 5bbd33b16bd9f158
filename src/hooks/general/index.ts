export { useClipboard } from './useClipboard';
export { useEnvironments, type Environments } from './useEnvironments';
export { useExternalLink } from './useExternalLink';
export { isOpenableServerLink, openServerLink, type ServerLinkOptions } from './openServerLink';
