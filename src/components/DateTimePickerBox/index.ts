export * from './DateTimePickerBox';
