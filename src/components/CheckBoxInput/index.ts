export * from './CheckBoxInput';
