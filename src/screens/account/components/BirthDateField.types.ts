export type BirthDateFieldProps = {
  label: string;
  /** "YYYY-MM-DD", or "" for none. */
  value: string;
  onChange: (date: string) => void;
  /** The latest day offered, "YYYY-MM-DD". */
  latest: string;
  required?: boolean;
  testID: string;
};
