export type DateTimePickerMode = 'date' | 'time' | 'datetime';
export type DateTimePickerDisplay = 'spinner' | 'default';

/** A modal date and time picker that opens while `isVisible` is true. */
export interface DateTimePickerModalProps {
  isVisible: boolean;
  /** Where the picker starts. */
  date: Date;
  mode: DateTimePickerMode;
  display: DateTimePickerDisplay;
  testID?: string;
  /** The earliest day that can be chosen. */
  minimumDate?: Date;
  /** The user chose a value. */
  onConfirm(date: Date): void;
  /** The user closed the picker without choosing. */
  onCancel(): void;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The value of an HTML date, time or datetime-local field for a local date. */
export function toInputValue(date: Date, mode: DateTimePickerMode): string {
  const day = `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  const time = `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
  if (mode === 'date') return day;
  if (mode === 'time') return time;
  return `${day}T${time}`;
}

/**
 * Reads an HTML field's value back as a local date. The parts the field does not hold (the
 * time of a date field, the day of a time field) are kept from `base`. Null when unreadable.
 */
export function fromInputValue(value: string, mode: DateTimePickerMode, base: Date): Date | null {
  const result = new Date(base.getTime());
  let rest = value.trim();
  if (mode !== 'time') {
    const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(rest);
    if (!day) return null;
    result.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    // 31 February would roll over into March.
    if (result.getMonth() !== Number(day[2]) - 1 || result.getDate() !== Number(day[3]))
      return null;
    rest = rest.slice(day[0].length).replace(/^T/, '');
  }
  if (mode !== 'date') {
    const time = /^(\d{2}):(\d{2})(?::(\d{2}))?/.exec(rest);
    if (!time) return null;
    const [hours, minutes, seconds] = [time[1], time[2], time[3] ?? '0'].map(Number);
    if (hours > 23 || minutes > 59 || seconds > 59) return null;
    result.setHours(hours, minutes, seconds, 0);
  }
  return Number.isNaN(result.getTime()) ? null : result;
}
