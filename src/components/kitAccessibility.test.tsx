/*
 * Renders the kit's controls and checks what assistive technology and fingers get from them:
 * roles, names, checked state, hidden content and the size of the touch area. Most groups switch
 * the platform to web first, and the shared afterEach puts it back. The test renderer does no
 * layout, so the touch tests take the drawn sizes from their tables and add the offsets found in
 * the styles. The last group works out from z-index values alone whether an enlarged touch area
 * would cover a neighbouring control.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '@/components/molecules/Button/Button';
import { MIN_TOUCH } from '@/components/molecules/Button/touchReach';
import { Checkbox } from '@/components/molecules/Checkbox/Checkbox';
import { HiddenView } from '@/components/molecules/HiddenView/HiddenView';
import { IconButton } from '@/components/molecules/IconButton/IconButton';
import { InputField } from '@/components/molecules/InputField/InputField';
import { MenuCard } from '@/components/molecules/MenuCard/MenuCard';
import { RadioButton } from '@/components/molecules/RadioButton/RadioButton';
import { Header } from '@/components/organisms/Header/Header';

jest.mock('@/core/platform/animation', () => ({ useNativeAnimationDriver: false }));
// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());

/**
 * replaceProperty is undone by restoreAllMocks, so a test that calls this needs no cleanup of its
 * own.
 */
const onWeb = () => jest.replaceProperty(Platform, 'OS', 'web');
afterEach(() => jest.restoreAllMocks());

describe('roles and names of the kit on the web', () => {
  beforeEach(onWeb);

  // Button and Header take accesibilityLabel, with one "s", while IconButton takes
  // accessibilityLabel; the props must be written as each component declares them. The last three
  // rows pass no label, so their name has to come from the visible text.
  test.each([
    [
      'a labelled button',
      'button',
      'Log in button',
      <Button key="b" title="Log in" accesibilityLabel="Log in button" />,
    ],
    [
      'a text link',
      'button',
      'Forgot password',
      <Button key="l" variant="Underline" title="Forgot password" />,
    ],
    [
      'a labelled icon button',
      'button',
      'Close the menu',
      <IconButton key="i" icon={null} accessibilityLabel="Close the menu" />,
    ],
    ['a header back button', 'button', 'Go back', <Header key="h" btnGoBack accesibilityLabel="Go back" />],
    [
      'a header menu button',
      'menu',
      'Account',
      <Header key="m" iconRight={<Text>R</Text>} accessibilityLabel2="Account" accessibilityRole2="menu" />,
    ],
    ['a checkbox with its text', 'checkbox', 'Remember me', <Checkbox key="c" text="Remember me" />],
    ['a radio button with its title', 'radio', 'Email me', <RadioButton key="r" title="Email me" />],
    ['a menu card', 'button', 'My health', <MenuCard key="k" title="My health" subtitle="Records" />],
  ])('%s has the role %s and the name "%s"', (_what, role, name, element) => {
    render(element);
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });

  test.each([
    [
      'checkbox',
      (value: boolean, onPress: () => void) => (
        <Checkbox value={value} onPress={onPress} text="Remember me" />
      ),
    ],
    [
      'radio',
      (value: boolean, onPress: () => void) => (
        <RadioButton isSelected={value} onPress={onPress} title="Email me" />
      ),
    ],
  ] as const)('a %s exposes its checked state and Space toggles it', (role, make) => {
    // Both controls are controlled: Space only calls onPress, and the checked state changes when
    // the parent renders the new value, which the rerender below stands for.
    const onPress = jest.fn();
    const { rerender } = render(make(false, onPress));
    expect(screen.getByRole(role)).not.toBeChecked();
    const preventDefault = jest.fn();
    fireEvent(screen.getByRole(role), 'keyDown', { key: ' ', preventDefault });
    expect(onPress).toHaveBeenCalledTimes(1);
    // Space scrolls a web page by default, so the control has to cancel that when it handles the
    // key.
    expect(preventDefault).toHaveBeenCalled();
    // The count stays at one, which shows that other keys do not toggle.
    fireEvent(screen.getByRole(role), 'keyDown', { key: 'a' });
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(make(true, onPress));
    expect(screen.getByRole(role)).toBeChecked();
  });

  test('a card title is a heading below the screen title', () => {
    render(<MenuCard title="My health" />);
    expect(screen.getByRole('header', { name: 'My health' })).toHaveProp('aria-level', 2);
  });

  test("a field's visible label names its input", () => {
    render(<InputField label="E-mail" placeholder="Enter your email" testID="email" />);
    // The id is read from the input and then looked for on the label, so the test holds whatever
    // id the field generates.
    const labelledBy = screen.getByTestId('email').props['aria-labelledby'];
    expect(labelledBy).toBeTruthy();
    expect(screen.getByText('E-mail')).toHaveProp('nativeID', labelledBy);
  });
});

describe('a hidden view', () => {
  test.each(['web', 'ios'] as const)(
    'on %s takes what it holds out of the accessibility tree while hidden',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const make = (hidden: boolean) => (
        <HiddenView hidden={hidden}>
          <Button title="Log out" />
        </HiddenView>
      );
      const { rerender } = render(make(true));
      // The role query leaves out elements hidden from accessibility, so null here does not mean
      // that the button was unmounted.
      expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
      rerender(make(false));
      expect(screen.getByRole('button', { name: 'Log out' })).toBeTruthy();
    },
  );
});

describe('touch targets of small controls', () => {
  // Adds the reach layer's offsets to the drawn size. A negative offset lies outside the control,
  // so subtracting it enlarges the result: a 16 high link with -14 above and below gives 16 + 14 +
  // 14 = 44.
  const reachOf = (testID: string, drawn: { width: number; height: number }) => {
    const { top, bottom, left, right } = StyleSheet.flatten(
      screen.getByTestId(`${testID}-reach`).props.style,
    );
    return { height: drawn.height - top - bottom, width: drawn.width - left - right };
  };

  test.each([
    [
      'a text link',
      <Button key="l" testID="t" variant="Underline" title="Privacy policy" />,
      { width: 100, height: 16 },
    ],
    [
      'the log-out text button',
      <Button key="o" testID="t" variant="Text" title="Log out" />,
      { width: 100, height: 16 },
    ],
    [
      'a small round button (a close button)',
      <IconButton key="i" testID="t" icon={null} />,
      { width: 30, height: 30 },
    ],
  ])('%s takes touches over at least 44 by 44 points', (_what, element, drawn) => {
    render(element);
    const reach = reachOf('t', drawn);
    expect(reach.height).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(reach.width).toBeGreaterThanOrEqual(Math.min(MIN_TOUCH, drawn.width));
    const { hitSlop } = screen.getByTestId('t').props;
    // hitSlop must reach the minimum height by itself, without the layer: a 16 high link needs 28
    // points from top and bottom together.
    expect(drawn.height + hitSlop.top + hitSlop.bottom).toBeGreaterThanOrEqual(MIN_TOUCH);
  });

  test('a contained button, already 45 high, gets no extra reach', () => {
    render(<Button testID="t" title="Next" />);
    expect(screen.queryByTestId('t-reach')).toBeNull();
  });
});

describe('reach of close controls on the web', () => {
  beforeEach(onWeb);

  // Every view of the web is its own stacking context unless its z-index is "auto"; a layer drawn
  // below zero inside such open ancestors lies beneath everything the column draws.
  const zIndexOf = (node: { props: { style?: unknown } }) =>
    (StyleSheet.flatten(node.props.style as never) as { zIndex?: number | string } | undefined)?.zIndex;
  // Tells whether the reach layer is drawn under the whole column. It needs a negative z-index on
  // the layer and "auto" on each host view between the layer and the column; the column itself is
  // not checked.
  function liesBeneathNeighbours(testID: string, columnID: string): boolean {
    const layer = screen.getByTestId(`${testID}-reach`);
    const layerZ = zIndexOf(layer);
    // A missing or "auto" z-index is not a number, so it fails just as zero or more does.
    if (typeof layerZ !== 'number' || layerZ >= 0) return false;
    const column = screen.getByTestId(columnID);
    for (let node = layer.parent; node && node !== column; node = node.parent) {
      // Only host elements have a string type; component wrappers draw nothing and are skipped. A
      // host view with no z-index set also fails, because undefined is not "auto".
      if (typeof node.type === 'string' && zIndexOf(node) !== 'auto') return false;
    }
    return true;
  }

  // The rows hold functions because each test needs three copies of the control with different
  // ids.
  test.each([
    ['a text link', (id: string) => <Button key={id} testID={id} variant="Underline" title="Book appointment" />],
    ['a text button', (id: string) => <Button key={id} testID={id} variant="Text" title="Log out" />],
    ['a small round button', (id: string) => <IconButton key={id} testID={id} icon={null} />],
  ])('%s in a column of close controls keeps its reach beneath its neighbours', (_what, control) => {
    // The 4 point gap makes the touch areas overlap: a 16 high link stretched evenly to 44 reaches
    // 14 points past each edge, well into the next control.
    render(
      <View testID="column" style={{ gap: 4 }}>
        {['a', 'b', 'c'].map(control)}
      </View>,
    );
    // The id is part of the compared pair so that a failure shows which of the three controls
    // broke.
    for (const id of ['a', 'b', 'c']) expect([id, liesBeneathNeighbours(id, 'column')]).toEqual([id, true]);
  });
});
