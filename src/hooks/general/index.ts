export { useClipboard } from './useClipboard';
export { useEnvironments, type Environments } from './useEnvironments';
export { useExternalLink } from './useExternalLink';
export { openServerLink } from './openServerLink';
