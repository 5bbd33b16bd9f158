export * from './OptionChooser';
