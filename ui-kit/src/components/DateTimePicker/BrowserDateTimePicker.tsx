import React, { useRef } from 'react';

import { DateField } from './Field';
import { DEFAULT_FORMAT, fieldDateText, isValidDate, patternFor } from './format';
import type { DateTimePickerProps, DateTimePickerReport } from './types';

export type { DateTimePickerProps, DateTimePickerMode, DateTimePickerDisplay, DateTimePickerReport } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

const INPUT_TYPES: Record<string, string> = { date: 'date', time: 'time', datetime: 'datetime-local' };

/** The browser field's value for a date, in the text form its input type takes. */
export function toInputValue(date: Date, inputType: string): string {
  if (inputType === 'time') return timeText(date);
  if (inputType === 'datetime-local') return `${dayText(date)}T${timeText(date)}`;
  return dayText(date);
}

/**
 * The date a browser field's value stands for. The parts the field does not hold (the time of a
 * date field, the day of a time field) come from `base`, as the phone pickers keep them.
 */
export function fromInputValue(text: string, inputType: string, base: Date): Date | null {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const time = /(?:^|T)(\d{2}):(\d{2})/.exec(text);
  const out = new Date(base.getTime());
  if (inputType !== 'time') {
    if (!day) return null;
    out.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  if (inputType !== 'date') {
    if (!time) return null;
    out.setHours(Number(time[1]), Number(time[2]));
  }
  return Number.isNaN(out.getTime()) ? null : out;
}

type BrowserInput = HTMLInputElement & { showPicker?: () => void };

/**
 * In the browser the phone pickers draw nothing: the same field opens the browser's own date or
 * time chooser through a hidden input laid over it (beside the
 * pressable, not inside it: a control within a control is announced as neither).
 */
export function DateTimePicker({
  date,
  defaultDate = '',
  placeholder = '',
  mode = 'date',
  customFormat = DEFAULT_FORMAT,
  minimumDate,
  maximumDate,
  onChange,
  disabled = false,
  error = false,
  containerStyle,
}: DateTimePickerProps) {
  const input = useRef<BrowserInput>(null);
  const inputType = INPUT_TYPES[mode] ?? 'date';
  const text = fieldDateText(date, defaultDate, patternFor(customFormat, mode));
  const start = isValidDate(date) ? date : new Date();

  const open = () => {
    const el = input.current;
    if (!el) return;
    try {
      if (el.showPicker) el.showPicker();
      else el.focus();
    } catch {
      el.focus();
    }
  };

  const handleChange = (event: React.ChangeEvent<HTMLInputElement>) => {
    const picked = fromInputValue(event.target.value, inputType, start);
    if (!picked) return;
    const report: DateTimePickerReport = {
      type: 'set',
      nativeEvent: { timestamp: picked.getTime(), utcOffset: -picked.getTimezoneOffset() },
    } as DateTimePickerReport;
    onChange?.(report, picked);
  };

  return (
    <DateField
      text={text}
      placeholder={placeholder}
      error={error}
      disabled={disabled}
      containerStyle={containerStyle}
      onPress={open}
      overlay={
        <input
        ref={input}
        type={inputType}
        aria-hidden
        aria-label={placeholder || 'Selecionar data'}
        tabIndex={-1}
        disabled={!!disabled}
        value={toInputValue(start, inputType)}
        min={minimumDate ? toInputValue(minimumDate, inputType) : undefined}
        max={maximumDate ? toInputValue(maximumDate, inputType) : undefined}
        onChange={handleChange}
        style={hiddenInput}
        />
      }
    />
  );
}

// Kept in the layout (the browser anchors its chooser to it) but never seen or touched.
const hiddenInput: React.CSSProperties = {
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  border: 0,
  padding: 0,
  pointerEvents: 'none',
};


