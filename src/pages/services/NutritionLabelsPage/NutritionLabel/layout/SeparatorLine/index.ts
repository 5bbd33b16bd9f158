export * from './SeparatorLine';
