export * from './UnorderedList';
export * from './getListDecoration';
