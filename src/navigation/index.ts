export { ApplicationNavigator } from './ApplicationNavigator';
export { LoginNavigator } from './LoginNavigator';
export { LaunchScreen } from './LaunchScreen';
export { documentTitle } from './documentTitle';
export { Footer } from './Footer';
export { NavigationBar } from './NavigationBar';
export { MultiSelectCheckBox } from '@/components';
export type * from './types';
