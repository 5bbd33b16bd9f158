export * from './LabelFooterSection';
