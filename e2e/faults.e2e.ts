import type { Page } from '@playwright/test';

import { errors } from '../src/core/i18n/en/errors';
import {
  API,
  DEMO_MEMBERS,
  DEMO_PASSWORD,
  expect,
  requestLog,
  resetBackend,
  seedStorage,
  setScenario,
  test,
} from './support';

// Each step of the sign-in road meets a broken answer once; the road must say so (or stay quiet where it
// is meant to), let go of the loading overlay, and still sign the member in without a reload.

const CODE = '135790';
const MEMBER = { email: DEMO_MEMBERS.florida.email, password: DEMO_PASSWORD };
const HOME = '[data-testid="home-screen"]';

type FaultKind = 'drop' | 'html502' | 'notJson' | 'empty' | 'stall';
interface Fault {
  method: 'GET' | 'POST';
  path?: string;
  prefix?: string;
  kind: FaultKind;
  ms?: number;
}

async function injectFault(fault: Fault): Promise<void> {
  await fetch(`${API}/__fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

const overlay = (page: Page) => page.getByTestId('loading-overlay');
const banner = (page: Page) => page.getByTestId('alert-banner');

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 15_000 });
}

async function submitCredentials(page: Page): Promise<void> {
  await expect(overlay(page)).toHaveCount(0);
  await page.getByTestId('login-email').fill(MEMBER.email);
  await page.getByTestId('login-password').fill(MEMBER.password);
  await page.getByTestId('login-button').click();
}

async function requestCode(page: Page): Promise<void> {
  await page.getByTestId('channel-email').click();
  await page.getByTestId('two-factor-select-next').click();
}

async function acceptSheet(page: Page): Promise<void> {
  await page.getByTestId('bottom-sheet').getByRole('button').last().click();
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
}

async function checkCode(page: Page): Promise<void> {
  await page.getByTestId('code-input').fill(CODE);
  await page.getByTestId('two-factor-verify-next').click();
}

/** The code is used up by a good check, so a new sign-in attempt on this screen asks for a fresh one. */
async function resendAndCheck(page: Page): Promise<void> {
  await page.getByTestId('resend-code').click();
  await acceptSheet(page);
  await page.getByTestId('two-factor-verify-next').click();
}

/** Back to a fresh login screen through the header's close icon (its first button), and the whole road again. */
async function startOver(page: Page): Promise<void> {
  await page.getByTestId('route-TwoFactorVerifyScreen').getByRole('button').first().click();
  await expect(page.getByTestId('route-Login')).toHaveCount(1);
  await wholeRoad(page);
}

async function toCodeScreen(page: Page): Promise<void> {
  await submitCredentials(page);
  await requestCode(page);
  await acceptSheet(page);
}

interface FaultCase {
  name: string;
  fault: Fault;
  /** Runs the road up to the request that meets the fault. */
  reach: (page: Page) => Promise<void>;
  /** The banner text the member is shown; null where the road is meant to stay quiet. */
  text: string | null;
  /** The screen the member is left on. */
  screen: string;
  /** The member's next try, from that screen to the home screen. */
  retry: (page: Page) => Promise<void>;
}

const auth = (name: string) => `/api/auth/${name}`;

/** From the login form to a checked code: the whole road. */
async function wholeRoad(page: Page): Promise<void> {
  await toCodeScreen(page);
  await checkCode(page);
}

/** The member presses Log in again on the still-filled form. */
async function loginAgain(page: Page): Promise<void> {
  await page.getByTestId('login-button').click();
  await requestCode(page);
  await acceptSheet(page);
  await checkCode(page);
}

const onLogin = { screen: 'route-Login', reach: submitCredentials, text: errors.loginFailure, retry: loginAgain };
const onCodeCheck = { screen: 'route-TwoFactorVerifyScreen', reach: wholeRoad };

const cases: FaultCase[] = [
  {
    name: 'version gate: dropped connection',
    fault: { method: 'POST', path: '/api/core/opt-ins/authenticate', kind: 'drop' },
    reach: async () => undefined,
    text: errors.code999,
    screen: 'route-Login',
    retry: wholeRoad,
  },
  {
    name: 'sign-in across states: dropped connection',
    fault: { method: 'POST', path: auth('doLoginAllStates'), kind: 'drop' },
    ...onLogin,
  },
  {
    name: 'sign-in across states: 502 page',
    fault: { method: 'POST', path: auth('doLoginAllStates'), kind: 'html502' },
    ...onLogin,
  },
  {
    name: 'contact look-up: body that is not JSON',
    fault: { method: 'POST', path: auth('verifyEmailAndMobile'), kind: 'notJson' },
    ...onLogin,
  },
  {
    name: 'code request: empty body',
    fault: { method: 'POST', path: auth('requestCodeEmailMobile'), kind: 'empty' },
    reach: async (page) => {
      await submitCredentials(page);
      await requestCode(page);
    },
    text: null,
    screen: 'route-TwoFactorSelectScreen',
    retry: async (page) => {
      await page.getByTestId('two-factor-select-next').click();
      await acceptSheet(page);
      await checkCode(page);
    },
  },
  {
    name: 'code check: 502 page',
    fault: { method: 'POST', path: auth('confirmCode'), kind: 'html502' },
    ...onCodeCheck,
    // A check that got no answer says so: the member would otherwise wait for nothing.
    text: errors.code999,
    retry: async (page) => {
      await page.getByTestId('two-factor-verify-next').click();
    },
  },
  ...(['drop', 'notJson'] as const).map(
    (kind): FaultCase => ({
      name: `security sign-in: ${kind}`,
      fault: { method: 'POST', path: auth('loginsecurity'), kind },
      ...onCodeCheck,
      text: errors.code999,
      retry: resendAndCheck,
    }),
  ),
  {
    // An empty 2xx is an answer without a token: nothing to show, and the pending sign-in is spent.
    name: 'security sign-in: empty body',
    fault: { method: 'POST', path: auth('loginsecurity'), kind: 'empty' },
    ...onCodeCheck,
    text: null,
    retry: startOver,
  },
  {
    // A refused session check drops the token again, without a text of its own.
    name: 'session check: 502 page',
    fault: { method: 'GET', prefix: auth('validatesession/'), kind: 'html502' },
    ...onCodeCheck,
    text: null,
    retry: startOver,
  },
];

test.describe('faults on the sign-in road', () => {
  test.beforeEach(async ({ page }) => {
    await resetBackend();
    await setScenario({ loginCode: CODE });
    await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
  });

  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await injectFault(c.fault);
      await openLogin(page);
      await c.reach(page);

      await expect(page.getByTestId(c.screen)).toBeVisible();
      if (c.text) await expect(banner(page)).toContainText(c.text);
      else await expect(banner(page)).toHaveCount(0);
      await expect(overlay(page)).toHaveCount(0);
      await expect(page.locator(HOME)).toHaveCount(0);

      await c.retry(page);
      await expect(page.locator(HOME).first()).toBeVisible({ timeout: 15_000 });
    });
  }

  test('a 30 s stall: the watchdog lifts the overlay at 15 s, Log in waits for the answer, then a second try signs in', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await injectFault({ method: 'POST', path: auth('doLoginAllStates'), kind: 'stall', ms: 30_000 });
    await openLogin(page);
    await submitCredentials(page);
    await expect(overlay(page)).toBeVisible();
    const from = Date.now();
    await expect(overlay(page)).toHaveCount(0, { timeout: 20_000 });
    expect(Date.now() - from).toBeGreaterThan(13_000);
    await expect(page.getByTestId('route-Login')).toBeVisible();
    // Still in flight: a press sends nothing more until the stalled answer is in.
    await page.getByTestId('login-button').click();
    await expect(banner(page)).toContainText(errors.loginFailure, { timeout: 20_000 });
    const signIns = (await requestLog()).filter((r) => r.path === auth('doLoginAllStates'));
    expect(signIns).toHaveLength(1);

    await page.getByTestId('login-button').click();
    await requestCode(page);
    await acceptSheet(page);
    await checkCode(page);
    await expect(page.locator(HOME).first()).toBeVisible({ timeout: 15_000 });
  });
});
