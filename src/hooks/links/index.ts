export { buildLinks, type Links } from './buildLinks';
export { useLinks } from './useLinks';
