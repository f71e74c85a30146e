// A segment: its label is shown, any other field (callers add a key) travels in the reports.
export type SegmentRecord = { readonly label: string };

export type SegmentChangeEvent<T extends SegmentRecord> = {
  readonly nativeEvent: { readonly value: T; readonly selectedSegmentIndex: number };
};
