export type BirthDatePickerProps = {
  /** The chosen day (its time of day is kept as it was). */
  value: Date;
  onChange: (date: Date) => void;
  /** The latest selectable day. */
  maximumDate: Date;
  testID?: string;
};
