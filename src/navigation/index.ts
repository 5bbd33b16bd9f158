export { ApplicationNavigator } from './ApplicationNavigator';
export { LoginNavigator } from './LoginNavigator';
export type * from './types';
