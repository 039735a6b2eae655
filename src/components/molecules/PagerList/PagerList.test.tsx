/*
 * Checks which pages are built at the first paint and after the delayed step. Fake timers hold
 * that step back, and the pages record their mounts so that a rebuild would show up as a repeated
 * name.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, cleanup, render, screen } from '@testing-library/react-native';

import { PagerList } from './PagerList';

const mounts: string[] = [];

function Page({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text>{name}</Text>;
}

const pages = ['status', 'personal', 'contact'].map((name, id) => ({ id, children: <Page name={name} /> }));
/**
 * The page wrappers exist from the start, so a page counts as built once its wrapper has children.
 * Hidden elements are included because off-screen pages are out of the accessibility tree.
 */
const built = () => pages.map((_, i) => screen.getByTestId(`pager-${i}`, { includeHiddenElements: true }).props.children != null);

beforeEach(() => {
  jest.useFakeTimers();
  mounts.length = 0;
});
// Unmounting comes first so that the list cancels its frame and timer while the fake clock is
// still in place.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe('PagerList', () => {
  test('builds every page at once by default', () => {
    render(<PagerList pages={pages} position={0} testIDPrefix="pager" />);
    expect(built()).toEqual([true, true, true]);
  });

  test.each([0, 1])(
    'with the shown page first, page %i alone is in the first paint and the rest follow in the same opening',
    async (position) => {
      render(<PagerList pages={pages} position={position} testIDPrefix="pager" shownPageFirst />);
      expect(built()).toEqual(pages.map((_, i) => i === position));
      expect(mounts).toEqual([pages[position].children.props.name]);

      // The 100 ms cover both the animation frame and the 0 ms timeout that is queued only once
      // the frame has run.
      await act(async () => jest.advanceTimersByTime(100));
      expect(built()).toEqual([true, true, true]);
      // Each page is built once: the shown one is not rebuilt when the others arrive.
      expect([...mounts].sort()).toEqual(['contact', 'personal', 'status']);
    },
  );
});
