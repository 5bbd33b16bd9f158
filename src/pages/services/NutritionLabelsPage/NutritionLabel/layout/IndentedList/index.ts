export * from './IndentedList';
