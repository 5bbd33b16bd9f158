export * from './TitleBar';
