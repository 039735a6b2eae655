import { test as base, expect, type Page } from '@playwright/test';

import { API_PORT } from './playwright.config';

const WORKER_API_PORT = API_PORT + Number(process.env.TEST_PARALLEL_INDEX ?? 0);

/** This worker's demo back end. */
export const API = `http://127.0.0.1:${WORKER_API_PORT}`;

/**
 * The export always calls the back end it was built with; each page's calls are sent on to this worker's
 * own back end instead.
 */
export const test = base.extend({
  context: async ({ context }, provide) => {
    if (WORKER_API_PORT !== API_PORT) {
      const built = `http://127.0.0.1:${API_PORT}/`;
      await context.route(`${built}**`, (route) =>
        route.continue({ url: API + '/' + route.request().url().slice(built.length) }),
      );
    }
    await provide(context);
  },
});

export { expect };

/** Brings the demo back end back to its seed (members, scenarios, faults, request log). */
export async function resetBackend(): Promise<void> {
  await fetch(`${API}/__reset`, { method: 'POST' });
}

export async function setScenario(values: Record<string, unknown>): Promise<void> {
  await fetch(`${API}/__scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(values),
  });
}

export interface LoggedRequest {
  method: string;
  path: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

export async function requestLog(): Promise<LoggedRequest[]> {
  return (await fetch(`${API}/__log`)).json() as Promise<LoggedRequest[]>;
}

/** The first request logged at `path`, waited for: a page may send it after what the test saw on screen. */
export async function loggedRequest(path: string): Promise<LoggedRequest> {
  const find = async () => (await requestLog()).find((r) => r.path === path);
  await expect.poll(find).toBeDefined();
  return (await find()) as LoggedRequest;
}

/** Writes device-storage keys before the app's first script runs. */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

// Demo members (demo-backend/lib/members.js) and the demo one-time code (demo-backend/routes/auth.js).
export const DEMO_PASSWORD = 'Demo!Pass2024';
export const DEMO_CODE = '123456';
export const DEMO_MEMBERS = {
  florida: { email: 'ana.florida@example.test', birth: '1985-04-12', mobile: '3055550101' },
  tennessee: { email: 'tom.tennessee@example.test' },
  both: { email: 'bea.both@example.test' },
  blocked: { first: 'Bill', last: 'Stone', email: 'bill.blocked@example.test', mobile: '3055550104' },
  expired: { email: 'eva.expired@example.test' },
};

/** Signs a member in through the login form and the e-mailed code, and waits for the home screen. */
export async function signInToHome(
  page: Page,
  email: string,
  password = DEMO_PASSWORD,
  /** The code-sent sheet's button in the language the app starts in. */
  accept = 'Accept',
): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('channel-email').click();
  await page.getByTestId('two-factor-select-next').click();
  await page.getByText(accept, { exact: true }).click();
  // Typed once the code-sent sheet is gone, as a person would: the closing sheet still holds the focus.
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  await page.getByTestId('code-input').fill(DEMO_CODE);
  // The kit's button is a div: its state shows in aria-disabled.
  await expect(page.getByTestId('two-factor-verify-next')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('two-factor-verify-next').click();
  await page.getByTestId('home-screen').waitFor();
}
