export * from './LabelLineItem';
