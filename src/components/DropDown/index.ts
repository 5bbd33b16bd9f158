export * from './DropDown';
