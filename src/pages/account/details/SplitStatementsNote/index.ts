export * from './SplitStatementsNote';
