/** The cancel under the calendars drawn in the page: iOS's and the browser's. */
export const CANCEL_LABEL = 'Отмена';

export type DateButtonProps = {
  label: string;
  /** What the date is, for screen readers and for the browser's calendar. */
  dateName: string;
  /**
   * The date picked so far: the browser's calendar opens on it and marks it. The phones' pickers
   * open on today, as the system's date dialogs do.
   */
  value?: Date;
  /** The date picked, or undefined when the picker was cancelled (or the date cleared). */
  onPicked: (date: Date | undefined) => void;
  testID?: string;
};
