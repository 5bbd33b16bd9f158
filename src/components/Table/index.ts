export * from './Table';
export type * from './tableTypes';
