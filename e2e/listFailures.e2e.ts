/*
 * Crosses two lists with four kinds of broken answer, which gives eight tests of the same shape.
 * Each signs in, plants the fault for that list's path, opens the list and looks for the general
 * failure text. A new list needs just an entry with its path prefix, the id of its empty picture
 * and the way to open it.
 */
import type { Page } from '@playwright/test';

import { errors } from '../src/core/i18n/en/errors';
import { API, DEMO_MEMBERS, expect, resetBackend, seedStorage, signInToHome, test } from './support';

// A list whose request gets no usable answer says so, and never shows its "nothing found" picture.

const FAULTS = ['drop', 'html502', 'notJson', 'empty'] as const;

/**
 * Each open function waits for its route, so the checks run on the list's screen and not on the
 * one before.
 */
const LISTS = [
  {
    name: 'upcoming appointments',
    prefix: '/api/ecw/patient/upcoming-appointments',
    emptyState: 'no-results-UpcoAppo',
    open: async (page: Page) => {
      await page.getByTestId('home-card-appointments').click();
      await page.getByTestId('booking-upcoming').click();
      await page.getByTestId('route-UpcomingBookingScreen').waitFor();
    },
  },
  {
    name: 'referrals',
    prefix: '/api/ecw/patient/referrals',
    emptyState: 'no-results-Ref',
    open: async (page: Page) => {
      await page.getByTestId('home-card-myHealth').click();
      await page.getByTestId('my-health-ReferalsScreen').click();
      await page.getByTestId('route-ReferalsScreen').waitFor();
    },
  },
];

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedStorage(page, { ONBOARDING: 'SHOWN', NEW_VISIT_MODAL: 'false' });
});

for (const list of LISTS) {
  for (const kind of FAULTS) {
    test(`${list.name}, answered by "${kind}": the failure text, no empty state`, async ({ page }) => {
      await signInToHome(page, DEMO_MEMBERS.florida.email);
      // Planted after sign-in so that Home is reached normally, and before the list opens so that
      // its request meets the fault.
      await fetch(`${API}/__fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ prefix: list.prefix, kind }),
      });
      await list.open(page);
      // The banner is awaited first because the absences below would pass at once on a list still
      // waiting for its answer.
      await expect(page.getByTestId('alert-banner')).toContainText(errors.code999);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(page.getByTestId(list.emptyState)).toHaveCount(0);
      await expect(page.getByTestId('record-card')).toHaveCount(0);
    });
  }
}
