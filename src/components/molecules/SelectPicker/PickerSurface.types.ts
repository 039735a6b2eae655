/**
 * One line of the list, with a key that must be unique within it.
 */
export interface PickerEntry {
  key: string;
  label: string;
  color?: string;
}

export interface PickerSurfaceProps {
  entries: PickerEntry[];
  selectedKey: string;
  onValueChange: (key: string, position: number) => void;
  accessibilityLabel?: string;
  /**
   * Read by the iOS sheet only.
   */
  doneText: string;
  testID?: string;
}
