import React from 'react';

import type { PickerSurfaceProps } from './PickerSurface.types';

// Laid invisible over the drawn box, so that a press anywhere on the box opens the list.
const overlay: React.CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  margin: 0,
  opacity: 0,
  cursor: 'pointer',
};

/**
 * Web: the browser's drop-down list, a plain select. The picker library's web build imports the web
 * renderer whole (a namespace import), which would bring every one of its components into the bundle.
 */
export function PickerSurface({
  entries,
  selectedKey,
  onValueChange,
  accessibilityLabel,
  testID,
}: PickerSurfaceProps) {
  return (
    <select
      data-testid={testID}
      aria-label={accessibilityLabel}
      style={overlay}
      value={selectedKey}
      onChange={(event) => onValueChange(event.target.value, event.target.selectedIndex)}
    >
      {entries.map((entry) => (
        <option key={entry.key} value={entry.key} style={{ color: entry.color }}>
          {entry.label}
        </option>
      ))}
    </select>
  );
}
