export * from './CalendarPickerModal';
