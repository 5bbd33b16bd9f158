export * from './AdditionalDataSection';
