export * from './ContentWrapper';
