export * from './ChecklistLoading';
