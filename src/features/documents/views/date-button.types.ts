export type DateButtonProps = {
  label: string;
  /** What the date is, for screen readers and for the browser's date field. */
  dateName: string;
  /** The date picked, or undefined when the picker was cancelled (or the date cleared). */
  onPicked: (date: Date | undefined) => void;
  testID?: string;
};
