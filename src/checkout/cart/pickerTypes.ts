export type PickerModalProps = {
  mode: 'time' | 'date';
  visible: boolean;
  /** The earliest date that can be chosen (date pickers). */
  minimumDate?: Date;
  onConfirm: (value: Date) => void;
  onCancel: () => void;
  testID?: string;
};

const two = (n: number) => String(n).padStart(2, '0');

/** A date as a browser date input holds it, "YYYY-MM-DD". */
export const inputDate = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** A time as a browser time input holds it, "HH:mm". */
export const inputTime = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

/** The value of a browser date or time input as a local date; undefined when incomplete. */
export function readInput(
  mode: 'time' | 'date',
  text: string,
  today = new Date(),
): Date | undefined {
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return undefined;
    const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    return inputDate(d) === text ? d : undefined;
  }
  const m = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return undefined;
  return new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate(),
    Number(m[1]),
    Number(m[2]),
    Number(m[3] ?? 0),
  );
}
