export * from './icons';
export type { Icon, IconProps } from './createIcon';
