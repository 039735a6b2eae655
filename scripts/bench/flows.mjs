// The sign-in road driven through the web build, for the bench (the e2e tests have their own in TypeScript).
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { seedMembers } = require('../../demo-backend/lib/members.js');

export const HOME = '[data-testid="home-screen"]';
const member = seedMembers().find((m) => m.key === 'florida');

export async function waitForLoginReady(page) {
  await page.locator('[data-testid="login-email"]').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="loading-overlay"]').waitFor({ state: 'detached', timeout: 30_000 });
}

/** Typed sign-in of the Florida demo member with the e-mail channel, up to the home screen. */
export async function signIn(page, code) {
  await page.locator('[data-testid="login-email"]').fill(member.email);
  await page.locator('[data-testid="login-password"]').fill(member.password);
  await page.locator('[data-testid="login-button"]').click();
  await page.locator('[data-testid="channel-email"]').click();
  await page.locator('[data-testid="two-factor-select-next"]').click();
  await page.locator('[data-testid="bottom-sheet"]').getByRole('button').last().click();
  await page.locator('[data-testid="code-input"]').fill(code);
  await page.locator('[data-testid="two-factor-verify-next"]').click();
  await page.locator(HOME).first().waitFor({ timeout: 30_000 });
}
