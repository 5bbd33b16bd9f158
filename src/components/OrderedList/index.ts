export * from './OrderedList';
