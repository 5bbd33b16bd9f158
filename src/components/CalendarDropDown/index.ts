export * from './CalendarDropDown';
