export * from './ChatVerification';
