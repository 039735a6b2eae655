/*
 * Renders one cell per weight and checks the flex style it ends up with, including that a caller's
 * style is merged in.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { Row, type RowWeight } from './Row';

describe('Row', () => {
  // Missing and 0 are both falsy, so each grows by 1, while 5 is kept as it is.
  it.each([
    [undefined, 1],
    [0, 1],
    [1, 1],
    [5, 5],
  ] as [RowWeight | undefined, number][])('weight %p grows by %i from no length of its own, and may shrink', (width, grow) => {
    render(<Row testID="cell" width={width} style={{ padding: 3 }} />);
    expect(screen.getByTestId('cell')).toHaveStyle({ flexGrow: grow, flexBasis: 0, flexShrink: 1, padding: 3 });
  });
});
