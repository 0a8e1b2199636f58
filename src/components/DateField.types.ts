type SharedProps = {
  /** The chosen day, "YYYY-MM-DD", or "" for none. */
  value: string;
  onChange: (day: string) => void;
  testID: string;
};

/** A birth date: never empty once chosen, and never later than `latest`. */
export type BirthDateProps = SharedProps & {
  /**
   * "wheel" draws the date wheel in the page (a dialog opened from the shown date on Android);
   * "field" draws a box with the date as "MM/DD/YYYY" that opens the wheel in a "Select Date" sheet.
   * The wheel itself carries the test id; a "field" gives `-button`, `-picker` and
   * `-confirm-button` (`-input` on the web) to its parts.
   */
  look: 'wheel' | 'field';
  /** The latest day offered, "YYYY-MM-DD". */
  latest: string;
  /** The accessible name (the visible label of a "field" stands beside it); "Birth date" by default. */
  label?: string;
  /** A "field"'s grey text while no day is chosen ("MM/DD/YYYY" by default); names the web's input. */
  placeholder?: string;
};

/** A day within limits, shown as "YYYY-MM-DD"; its parts are named as a "field"'s are. */
export type DayProps = SharedProps & {
  look: 'day';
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
};

export type DateFieldProps = BirthDateProps | DayProps;
