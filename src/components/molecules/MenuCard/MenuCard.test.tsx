/*
 * Checks when a press on the card reaches onPress and when the availability banner is drawn. The
 * i18n module is loaded because the banner is looked up by its English text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/core/i18n';
import { MenuCard } from './MenuCard';

describe('MenuCard', () => {
  // The row that leaves isAvailable out passes undefined, which must keep a care program closed
  // just as false does.
  it.each([
    ['plain vertical card', {}, true],
    ['care program available now', { isCarePrograms: true, isAvailable: true }, true],
    ['care program closed', { isCarePrograms: true, isAvailable: false }, false],
    ['care program with no answer yet', { isCarePrograms: true }, false],
    ['wide card ignores availability', { isHorizontal: true, isCarePrograms: true, isAvailable: false }, true],
  ])('%s: acts on a press = %s', (_name, props, acts) => {
    const onPress = jest.fn();
    render(<MenuCard title="Title" subtitle="Sub" onPress={onPress} testID="card" {...props} />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(acts ? 1 : 0);
  });

  it('the care-program banner shows only on the vertical card', () => {
    const { rerender } = render(<MenuCard title="Care" isCarePrograms isAvailable />);
    expect(screen.getByText('Available Monday thru Friday 8:00 a.m - 7:00 p.m')).toBeTruthy();
    // Only isHorizontal differs from the first render, so the banner's disappearance comes from
    // the layout alone.
    rerender(<MenuCard title="Care" isCarePrograms isAvailable isHorizontal />);
    expect(screen.queryByText('Available Monday thru Friday 8:00 a.m - 7:00 p.m')).toBeNull();
  });
});
