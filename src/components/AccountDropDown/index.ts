export * from './AccountDropDown';
