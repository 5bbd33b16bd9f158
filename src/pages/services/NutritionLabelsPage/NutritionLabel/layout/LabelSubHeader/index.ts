export * from './LabelSubHeader';
