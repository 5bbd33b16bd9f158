export * from './EditNameModal';
