// Every service block; the Services tab and the home dashboard take them from here.
export * from './tv';
export * from './internet';
export * from './phone';
export { AddServicesBlock } from './AddServicesBlock';
export { AppBlock, type AppBlockProps, type AppBlockTarget } from './AppBlock';
