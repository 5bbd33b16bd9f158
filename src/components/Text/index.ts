export * from './Text';
export { asTextWhereWords } from './asTextWhereWords';
