/** The text field of a timetable search; each platform has its own, for the reason it gives. */
export type SearchInputProps = {
  hint: string;
  /** The whole text after each change, filtered to what a search may hold. */
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
};
