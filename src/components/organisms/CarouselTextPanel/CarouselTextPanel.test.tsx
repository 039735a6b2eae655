/*
 * Checks which controls the panel shows at each page index and which owner callback each one
 * reaches. The translation function is mocked to return its key, so queries look for keys and not
 * for the wording of a language. The panel keeps no index of its own: tests change page by
 * rendering with another `currentPosition`, and a press by itself moves nothing.
 */
import React, { createRef } from 'react';
import { FlatList } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CarouselTextPanel, type CarouselPage } from './CarouselTextPanel';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

/**
 * The size of 18 differs from the 16 in the panel's stylesheet, so the later style check proves
 * that the page's own size wins.
 */
const pages: CarouselPage[] = [1, 2, 3].map((n) => ({ id: n, title: `Title ${n}`, body: `Body ${n}`, fontSize: 18 }));

/**
 * Gathers all five controls in one object, so a single comparison also catches a control that
 * should be absent.
 */
const controls = () => ({
  skip: screen.queryByText('onboarding.skip') !== null,
  previous: screen.queryByLabelText('accessibility.previous') !== null,
  next: screen.queryByLabelText('accessibility.next') !== null,
  back: screen.queryByText('onboarding.back') !== null,
  start: screen.queryByText('onboarding.start') !== null,
});

describe('CarouselTextPanel', () => {
  it.each([
    [0, { skip: true, previous: false, next: true, back: false, start: false }],
    [1, { skip: true, previous: true, next: true, back: false, start: false }],
    [2, { skip: false, previous: false, next: false, back: true, start: true }],
  ])('on page %i shows %o', (position, expected) => {
    render(<CarouselTextPanel bottomData={pages} currentPosition={position} />);
    expect(controls()).toEqual(expected);
  });

  it('a single page shows no controls', () => {
    // One page is first and last at once; both sets of controls require more than one page.
    render(<CarouselTextPanel bottomData={pages.slice(0, 1)} currentPosition={0} />);
    expect(Object.values(controls())).not.toContain(true);
  });

  it('hands every control to its owner action', () => {
    const owner = { handlerBack: jest.fn(), handlerNext: jest.fn(), onFinish: jest.fn() };
    const { rerender } = render(<CarouselTextPanel bottomData={pages} currentPosition={1} {...owner} />);
    fireEvent.press(screen.getByText('onboarding.skip'));
    fireEvent.press(screen.getByLabelText('accessibility.previous'));
    fireEvent.press(screen.getByLabelText('accessibility.next'));
    expect(screen.getByRole('link')).toBeTruthy();
    rerender(<CarouselTextPanel bottomData={pages} currentPosition={2} backButtonText="common.back" {...owner} />);
    fireEvent.press(screen.getByText('common.back'));
    fireEvent.press(screen.getByText('onboarding.start'));
    // Two controls lead to each of these: skip and start finish, while the previous arrow and the
    // last page's back button go back.
    expect(owner.onFinish).toHaveBeenCalledTimes(2);
    expect(owner.handlerBack).toHaveBeenCalledTimes(2);
    expect(owner.handlerNext).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, 1],
    [7, 0],
  ])('position %i marks %i current dot', (position, current) => {
    // Index 7 lies beyond the three pages: no dot is marked as current, yet all three are still
    // drawn.
    render(<CarouselTextPanel bottomData={pages} currentPosition={position} />);
    expect(screen.queryAllByTestId('page-dot-current')).toHaveLength(current);
    expect(screen.getAllByTestId(/^page-dot/)).toHaveLength(3);
  });

  it('gives its owner the strip, which the user cannot swipe', () => {
    const ref = createRef<FlatList<CarouselPage>>();
    render(<CarouselTextPanel ref={ref} bottomData={pages} currentPosition={0} />);
    expect(ref.current?.scrollToIndex).toBeInstanceOf(Function);
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
    expect(screen.getByText('Body 1')).toHaveStyle({ fontSize: 18 });
  });

  it('mental-health layout shows the heading and hides empty titles; instructions have no controls', () => {
    const mh = [{ id: 'a', title: '', body: 'Resources' }, ...pages];
    const { rerender } = render(<CarouselTextPanel isMentalHealth bottomData={mh} currentPosition={0} />);
    expect(screen.getByText('onboardingMH.title')).toBeTruthy();
    // Four pages give three headers, because the page with the empty title adds none.
    expect(screen.getAllByRole('header')).toHaveLength(3);
    // Adding `onbType2` to the same data switches to the instruction layout, which keeps the strip
    // and the four dots.
    rerender(<CarouselTextPanel isMentalHealth onbType2 bottomData={mh} currentPosition={0} />);
    expect(screen.queryByText('onboardingMH.title')).toBeNull();
    expect(Object.values(controls())).not.toContain(true);
    expect(screen.getAllByTestId(/^page-dot/)).toHaveLength(4);
  });
});
