export type BirthDateFieldProps = {
  /**
   * "wheel" draws the date wheel in the page (a dialog opened from the shown date on Android);
   * "field" draws a box with the date as "MM/DD/YYYY" that opens the wheel in a "Select Date" sheet.
   */
  look: 'wheel' | 'field';
  /** The chosen day, "YYYY-MM-DD", or "" for none. */
  value: string;
  onChange: (day: string) => void;
  /** The latest day offered, "YYYY-MM-DD". */
  latest: string;
  /** The accessible name (the visible label of a "field" stands beside it). */
  label?: string;
  /**
   * The wheel itself carries the test id; a "field" gives `-button`, `-picker` and
   * `-confirm-button` (`-input` on the web) to its parts.
   */
  testID: string;
};
