export { FutureServicableBlock } from './FutureServicableBlock';
export { ProInstallBlock } from './ProInstallBlock';
export { SelfInstallBlock } from './SelfInstallBlock';
