/*
 * Compile-time shapes for a date or time picker: its choices of mode and display, the two event
 * kinds a change can report, and the props.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { DateTimePickerChangeEvent, DateTimePickerEvent } from '@react-native-community/datetimepicker';

export type DateTimePickerMode = 'date' | 'time';
export type DateTimePickerDisplay = 'default' | 'spinner' | 'calendar' | 'clock' | 'compact' | 'inline';
export type DateTimePickerReport = DateTimePickerEvent | DateTimePickerChangeEvent;

export type DateTimePickerProps = {
  date?: Date;
  /**
   * The empty string is allowed besides a Date, so a reader must rule it out before calling Date
   * methods.
   */
  defaultDate?: Date | '';
  placeholder?: string;
  mode?: DateTimePickerMode;
  display?: DateTimePickerDisplay;
  customFormat?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange?: (event: DateTimePickerReport, date: Date) => void;
  disabled?: boolean;
  error?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  IOSHeaderTitle?: string;
  theme?: 'light' | 'dark';
};
