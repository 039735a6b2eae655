/*
 * Covers button order, actions, headings and title colours of MessageSheet and ConfirmSheet.
 * Translation is mocked to return the key, so the default buttons read common.accept and
 * common.cancel whatever the language.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ConfirmSheet } from '@/components/molecules/ConfirmSheet/ConfirmSheet';

import { MessageSheet } from './MessageSheet';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

/**
 * Collects the titles in tree order. It suits only sheets with default titles: for a button whose
 * text does not start with "common." getByText throws.
 */
const buttonTitles = () => screen.getAllByRole('button').map((b) => within(b).getByText(/^common\./).props.children);

describe('MessageSheet', () => {
  it('with only a message and an action shows one Accept button that runs it', () => {
    const onPress = jest.fn();
    render(<MessageSheet warningText="Saved." onPress={onPress} />);
    expect(screen.getByText('Saved.')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('common.accept'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('adds Cancel on the left of Accept when given a cancel action', () => {
    const onPress = jest.fn();
    const onPressCancel = jest.fn();
    render(<MessageSheet title="Leave?" warningText="Sure?" onPress={onPress} onPressCancel={onPressCancel} />);
    expect(buttonTitles()).toEqual(['common.cancel', 'common.accept']);
    fireEvent.press(screen.getByText('common.cancel'));
    expect(onPressCancel).toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('header')).toHaveTextContent('Leave?');
  });

  it('draws the alert picture above the caller icon', () => {
    render(<MessageSheet isIconAlert icon={<Text testID="own-icon">i</Text>} warningText="x" onPress={jest.fn()} />);
    // Order is judged by where each name first appears in the serialised tree. The check against
    // -1 is needed because a missing picture would give -1 and still pass the second comparison.
    const json = JSON.stringify(screen.toJSON());
    expect(json.indexOf('alert-icon')).toBeGreaterThan(-1);
    expect(json.indexOf('alert-icon')).toBeLessThan(json.indexOf('own-icon'));
  });

  it('keeps a light look readable when no title colour is given', () => {
    render(<MessageSheet warningText="x" onPress={jest.fn()} variantBtn="Outlined" />);
    // The sheet adds no colour of its own to the accept title here, so the expected value has to
    // come from Button.
    expect(screen.getByText('common.accept')).toHaveStyle({ color: '#0071A3' });
  });
});

describe('ConfirmSheet', () => {
  it('puts the white-titled confirm button above the second one', () => {
    const onPress = jest.fn();
    const onPressCancel = jest.fn();
    render(<ConfirmSheet title="Code sent" warningText="Check your phone" onPress={onPress} onPressCancel={onPressCancel} />);
    // Accept comes first in the tree here, the reverse of the MessageSheet pair.
    expect(buttonTitles()).toEqual(['common.accept', 'common.cancel']);
    expect(screen.getByText('common.accept')).toHaveStyle({ color: '#FFFFFF' });
    // A title is given, yet nothing may carry the header role, unlike in MessageSheet.
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(screen.getByText('common.accept'));
    fireEvent.press(screen.getByText('common.cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });
});
