export * from './LabelsInset';
