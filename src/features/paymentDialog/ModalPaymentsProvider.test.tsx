/*
 * Tests the host that draws payment dialog bodies over the get-care pages. A small child component
 * hands the provider's service out to the test, which then sets and closes bodies from outside
 * while re-rendering with other route names. The cases cover which body is visible, when its owner
 * hears that it was hidden, and use without a provider.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { ModalPaymentsProvider, useModalPayments, type ModalPaymentsService } from './ModalPaymentsProvider';

/**
 * The route is a plain prop, so `rerender` acts as navigation while the same provider stays
 * mounted and keeps its state.
 */
function Host({ route, grab }: { route: string; grab: (service: ModalPaymentsService) => void }) {
  return (
    <ModalPaymentsProvider currentRoute={route}>
      <Grab grab={grab} />
    </ModalPaymentsProvider>
  );
}

/**
 * Runs on every render of this component, so the test's variable holds the service from the latest
 * one.
 */
function Grab({ grab }: { grab: (service: ModalPaymentsService) => void }) {
  grab(useModalPayments());
  return null;
}

describe('payment dialog host', () => {
  it('draws the body given last, and hides it on a move off the get-care routes', () => {
    let service: ModalPaymentsService | undefined;
    const grab = (s: ModalPaymentsService) => (service = s);
    const view = render(<Host route="GetCareScreen" grab={grab} />);
    act(() => service?.setModal2({ render: () => <Text>first</Text> }));
    act(() => service?.setModal2({ render: () => <Text>second</Text>, height: 300 }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();

    // ChatStack still counts as a get-care route, so the body survives this move; MyInsurance does
    // not.
    view.rerender(<Host route="ChatStack" grab={grab} />);
    expect(screen.getByText('second')).toBeTruthy();
    view.rerender(<Host route="MyInsurance" grab={grab} />);
    expect(screen.queryByTestId('payment-dialog')).toBeNull();

    // Coming back must not revive the hidden body: the move dropped it for good.
    view.rerender(<Host route="GetCareScreen" grab={grab} />);
    expect(screen.queryByTestId('payment-dialog')).toBeNull();
    // Closing with nothing shown must do no harm and must not block the next body.
    act(() => service?.closeModal2());
    act(() => service?.setModal2({ render: () => <Text>third</Text> }));
    expect(screen.getByText('third')).toBeTruthy();
  });

  it("tells a body's owner when the body is hidden, not when it is replaced", () => {
    let service: ModalPaymentsService | undefined;
    const grab = (s: ModalPaymentsService) => (service = s);
    const onHide = jest.fn();
    const view = render(<Host route="GetCareScreen" grab={grab} />);
    act(() => service?.setModal2({ render: () => <Text>first</Text>, onHide }));
    act(() => service?.setModal2({ render: () => <Text>second</Text>, onHide }));
    expect(onHide).not.toHaveBeenCalled();
    view.rerender(<Host route="MyInsurance" grab={grab} />);
    // The count is one although two bodies were given, because the first was replaced and not
    // hidden.
    expect(onHide).toHaveBeenCalledTimes(1);

    view.rerender(<Host route="GetCareScreen" grab={grab} />);
    act(() => service?.setModal2({ render: () => <Text>third</Text>, onHide }));
    act(() => service?.closeModal2());
    // The second close finds no body, so the total is two: one from the route change and one from
    // the first close.
    act(() => service?.closeModal2());
    expect(onHide).toHaveBeenCalledTimes(2);
  });

  it('fails outside its provider', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useModalPayments())).toThrow('useModal must be used within a ModalPaymentsProvider');
  });
});
