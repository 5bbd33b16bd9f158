export * from './EditEmailAccountModal';
