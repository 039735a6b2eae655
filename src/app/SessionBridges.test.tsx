import React, { Profiler } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { makeTestStore } from '@/test/api/testStore';
import { BottomSheetProvider, RootContent, useMaintenanceSheet } from '@/components';
import i18n from '@/core/i18n';
import { loaderActions } from '@/core/store/slices/loaderSlice';
import { initialMaintenanceData, userActions } from '@/core/store/slices/userSlice';
import { mockNavigation } from '@/test/doubles';

import { SessionBridges, StoreLoadingProvider } from './SessionBridges';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());
jest.mock('@/core/platform/animation', () => ({ useNativeAnimationDriver: false }));

function wrap(store: ReturnType<typeof makeTestStore>) {
  return ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <StoreLoadingProvider>
        <SessionBridges>
          <BottomSheetProvider>{children}</BottomSheetProvider>
        </SessionBridges>
      </StoreLoadingProvider>
    </Provider>
  );
}

describe('the kit bound to the store', () => {
  test('the overlay follows the request counter', () => {
    const store = makeTestStore([]);
    render(<></>, { wrapper: wrap(store) });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => void store.dispatch(loaderActions.setLoading(true)));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => void store.dispatch(loaderActions.setLoading(false)));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('the content card reads the stored routes and writes the filtered flag', () => {
    const store = makeTestStore([], { isFilter: true, currentRoute: 'GetCareScreen', previousRoute: 'ChatVeltria' });
    render(<RootContent filterBySearch={jest.fn()} />, { wrapper: wrap(store) });
    expect(store.getState().user.isFilter).toBe(false);
    fireEvent.changeText(screen.getByPlaceholderText(i18n.t('common.search')), 'amox');
    expect(store.getState().user.isFilter).toBe(true);
    fireEvent.press(screen.getByLabelText(i18n.t('accessibility.arrowBack')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
  });

  test('a navigation draws no content card again, and the back button still follows the route of the moment', () => {
    const store = makeTestStore([], { currentRoute: 'UnderstandingYourAnxietyScreen', previousRoute: 'SelfManagementToolsScreen' });
    const onPressGoBack = jest.fn();
    const drawn = jest.fn();
    render(
      <Profiler id="card" onRender={drawn}>
        <RootContent onPressGoBack={onPressGoBack} />
      </Profiler>,
      { wrapper: wrap(store) },
    );
    drawn.mockClear();
    act(() => {
      store.dispatch(userActions.setPreviousRoute('UnderstandingYourAnxietyScreen'));
      store.dispatch(userActions.setCurrentRoute('EntryScreen'));
    });
    expect(drawn).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText(i18n.t('accessibility.arrowBack')));
    expect(onPressGoBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  test('the maintenance sheet reads the notice stored when it opens', () => {
    const store = makeTestStore([]);
    const sheet = renderHook(() => useMaintenanceSheet(), { wrapper: wrap(store) }).result;
    const payload = { date_init: '2025-03-16T02:00:00.000Z', date_end: '2025-03-16T06:00:00.000Z' };
    act(() => void store.dispatch(userActions.setMaintenanceData({ ...initialMaintenanceData, status: true, payload })));
    act(() => sheet.current.showMaintenanceSheet('short'));
    expect(screen.getByText(/02:00 ET - 01:00 CT/)).toBeTruthy();
  });
});
