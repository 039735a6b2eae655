/*
 * Checks that the slide carousel renders a drawing for every slide index from 0 to 4.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/test/renderWithApp';

import { MentalHealthOnboarding } from './MentalHealthOnboarding';

it('draws a picture on each of the five slides', async () => {
  renderWithApp(<MentalHealthOnboarding onFinish={jest.fn()} />);
  // The icon font of the arrows settles.
  await act(async () => undefined);
  for (const slide of [0, 1, 2, 3, 4]) {
    // The drawings are hidden from screen readers, so the query finds them only with
    // includeHiddenElements.
    expect(screen.getByTestId(`mh-slide-drawing-${slide}`, { includeHiddenElements: true })).toBeTruthy();
  }
});
