export * from './InfringementsListPage';
