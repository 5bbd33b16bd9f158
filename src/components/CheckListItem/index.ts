export * from './CheckListItem';
