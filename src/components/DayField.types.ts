export type DayFieldProps = {
  /** The chosen day, "YYYY-MM-DD", or "" for none. */
  value: string;
  onChange: (day: string) => void;
  /** The earliest and latest days offered, "YYYY-MM-DD". */
  earliest?: string;
  latest?: string;
  /** The grey text while no day is chosen. */
  placeholder: string;
  /** The picker sheet's title. */
  title: string;
  disabled?: boolean;
  /** The accessible name. */
  label: string;
  /** Given to the box as `-button` (`-input` on the web). */
  testID: string;
};
