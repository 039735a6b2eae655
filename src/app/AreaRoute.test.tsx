/*
 * Checks how an area route moves between its code being loaded, waited for and failed. The area
 * loader and the app reload are mocks, so a test decides when and how the code arrives, and the
 * real route component reacts through its overlay, failure text and retry button. The mocks are
 * shared by the tests and reset before each one, with no code loaded as the starting state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reloadApp } from '@/core/platform/appReload';
import { deferred } from '@/test/deferred';
import { renderWithApp } from '@/test/renderWithApp';

import { loadAreas, loadedAreas } from './areaLoader';
import type { AreaScreens } from './areaScreens';
import { areaRoute } from './AreaRoute';
import type { RootStackScreenProps } from './navigationTypes';

jest.mock('./areaLoader', () => ({ loadAreas: jest.fn(), loadedAreas: jest.fn() }));
jest.mock('@/core/platform/appReload', () => ({ reloadApp: jest.fn() }));

const load = loadAreas as jest.Mock;
const loaded = loadedAreas as jest.Mock;

function SignUp() {
  return <Text testID="sign-up-page">sign-up</Text>;
}
/**
 * Has the shape the route reads: a getter per route name that returns the component, here for one
 * route, hence the cast.
 */
const areas = { CreateAccount: () => SignUp } as unknown as AreaScreens;

const fetchFailure = () => Object.assign(new Error('network'), { name: 'AsyncRequireError' });

beforeEach(() => {
  load.mockReset();
  // With no area code in, the route starts without a screen and its effect calls load; a test that
  // wants the immediate path overrides this.
  loaded.mockReset().mockReturnValue(undefined);
  (reloadApp as jest.Mock).mockReset();
});

function renderRoute() {
  const Route = areaRoute('CreateAccount')();
  // The screen under test is a stand-in that reads no navigation props.
  const props = {} as RootStackScreenProps<'CreateAccount'>;
  return renderWithApp(<Route {...props} />, { routes: ['Login'], rootName: 'CreateAccount' });
}

describe('an area route', () => {
  it('draws the screen at once when the area code is already in', () => {
    loaded.mockReturnValue(areas);
    renderRoute();
    expect(screen.getByTestId('sign-up-page')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The screen comes from the state initializer, so the effect returns before it raises the
    // overlay or asks for the code.
    expect(load).not.toHaveBeenCalled();
  });

  it('shows the loading overlay until the code arrives, then the screen', async () => {
    const code = deferred<AreaScreens>();
    load.mockReturnValue(code.promise);
    renderRoute();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('sign-up-page')).toBeNull();

    // The async act lets the promise callbacks and their state updates finish before the checks.
    await act(async () => code.resolve(areas));
    expect(screen.getByTestId('sign-up-page')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('takes the overlay away when the route is left before the code came', () => {
    // This promise never settles, so the overlay can go only through the effect's cleanup on
    // unmount.
    load.mockReturnValue(new Promise(() => undefined));
    const view = renderRoute();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The route's screen goes while its stack stays: the providers, and so the overlay, outlive it.
    act(() => view.navigation.reset({ index: 0, routes: [{ name: 'Login' }] }));
    expect(screen.getByTestId('route-Login')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['a fetch that failed is fetched again', fetchFailure(), false],
    ['anything else starts the app afresh', new SyntaxError('Unexpected token <'), true],
  ])('on a failure shows a way to try again: %s', async (_case, failure, restarts) => {
    // The first load rejects and the second succeeds, so one press of the retry button is enough
    // to reach the screen.
    load.mockRejectedValueOnce(failure).mockResolvedValueOnce(areas);
    renderRoute();
    await act(async () => undefined);
    expect(screen.getByTestId('content-load-failure')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('content-load-retry')));
    expect(reloadApp).toHaveBeenCalledTimes(restarts ? 1 : 0);
    // The mocked reload returns, so the retry goes on to raise the attempt count; load runs twice
    // in the restart case as well.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('sign-up-page')).toBeTruthy();
  });

  it('keeps one component per route, so the screen is not drawn afresh', () => {
    // Two separate getters must give the same component from the route map; a different component
    // type would make React unmount the screen and lose its state.
    expect(areaRoute('CreateAccount')()).toBe(areaRoute('CreateAccount')());
  });
});
