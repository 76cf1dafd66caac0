// The browser build takes this file in place of the phone one.
export { DateTimePicker, DateTimePicker as default } from './BrowserDateTimePicker';
export type { DateTimePickerProps, DateTimePickerMode, DateTimePickerDisplay, DateTimePickerReport } from './BrowserDateTimePicker';
