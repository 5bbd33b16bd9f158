export * from './MultiSelectCheckBox';
