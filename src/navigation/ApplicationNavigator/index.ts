export { ApplicationNavigator } from './ApplicationNavigator';
