/** A date or time field; Android: datePicker.tsx (community date-time picker), browser: datePicker.web.tsx (<input>). */
import type { StyleProp, ViewStyle } from 'react-native';

export type PickerMode = 'date' | 'time';

export interface DateFieldProps {
  mode: PickerMode;
  /** The value held, or undefined while nothing is picked. */
  value?: Date;
  /** The value as the form writes it ("DD-MM-YYYY", "HH:mm"…); the placeholder shows while it is empty. */
  text: string;
  placeholder: string;
  /** Earliest day offered (date mode). */
  minimumDate?: Date;
  /** Latest day offered (date mode). */
  maximumDate?: Date;
  /** Labels of the dialog's buttons on Android; "Confirm" and "Cancel" unless given. */
  confirmLabel?: string;
  cancelLabel?: string;
  /** Called with the day (at midnight) or the time (on the held value's day, else today) the user picked. */
  onChange(value: Date): void;
  /** Names the field for screen readers and tests. */
  accessibilityLabel: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The value as a browser date or time input holds it: "YYYY-MM-DD" or "HH:mm". */
export function inputValue(value: Date | undefined, mode: PickerMode): string {
  if (!value || Number.isNaN(value.getTime())) {
    return '';
  }
  return mode === 'date'
    ? `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`
    : `${pad(value.getHours())}:${pad(value.getMinutes())}`;
}

/**
 * Reads what a browser input holds back into a local date or time; undefined
 * for an empty or partial entry, which the field then ignores.
 */
export function fromInputValue(text: string, mode: PickerMode, base: Date = new Date()): Date | undefined {
  if (mode === 'date') {
    const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!parts) {
      return undefined;
    }
    const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
    const date = new Date(year, month - 1, day);
    return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
  }
  const parts = /^(\d{2}):(\d{2})(?::\d{2})?$/.exec(text);
  if (!parts || Number(parts[1]) > 23 || Number(parts[2]) > 59) {
    return undefined;
  }
  const time = new Date(base.getFullYear(), base.getMonth(), base.getDate(), Number(parts[1]), Number(parts[2]));
  return time;
}

/** The day of a date at midnight, so a picked day compares cleanly with the limits. */
export function startOfDay(value: Date): Date {
  return new Date(value.getFullYear(), value.getMonth(), value.getDate());
}

/** Whether a day lies within the limits, compared day by day. */
export function isWithinLimits(day: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const time = startOfDay(day).getTime();
  return (!minimumDate || time >= startOfDay(minimumDate).getTime()) && (!maximumDate || time <= startOfDay(maximumDate).getTime());
}
