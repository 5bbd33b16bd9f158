export * from './RemoveEmailAccountModal';
