// Opening a screen, timed in the browser from the pointer going down on what opens it to the screen painted (the
// first frame after its title or, for a screen with no request, its content is visible) and to its data shown,
// for the bench.
import { HOME } from './flows.mjs';

/** The insurance list waits this long before it asks for the plans (its own prescribed delay), taken off. */
const INSURANCE_DELAY_MS = 1000;

const id = (testId) => `[data-testid="${testId}"]`;
const inRoute = (route, testId) => `${id(`route-${route}`)} ${id(testId)}`;

/** A screen's title, drawn on top or under the loading overlay of its own request. */
const title = (route, text) => ({ css: `${id(`route-${route}`)} [role="heading"]`, text, overlay: true });

const click = (page, testId) => page.getByTestId(testId).click();
const rightMenu = (page) => page.locator(HOME).getByRole('menu').nth(1).click();

/** The disclaimer shows on every entry to the mental-health hub, the slides until skipped once. */
async function passDisclaimer(page) {
  await page.getByTestId('bottom-sheet').getByText('Close', { exact: true }).click();
  const skip = page.getByText('Skip', { exact: true });
  await skip.waitFor({ timeout: 1500 }).then(
    () => skip.click(),
    () => undefined,
  );
}

/**
 * Each screen: the steps from the home screen (or the login form) up to the timed press, the control pressed,
 * what must be visible for the screen to count as painted (`painted`, when it differs from `ready`) and for its
 * data to count as shown (`ready`), and what to do after (sheets to close).
 */
export const SCREENS = [
  { key: 'recordsHub', name: 'records hub', press: 'home-card-myHealth', ready: [id('my-health-LabScreen')] },
  {
    key: 'labs',
    name: 'labs',
    before: async (page) => {
      await click(page, 'home-card-myHealth');
      await page.getByTestId('my-health-LabScreen').waitFor();
    },
    press: 'my-health-LabScreen',
    painted: [title('LabScreen', 'My Labs and imaging results')],
    ready: [inRoute('LabScreen', 'record-card')],
  },
  {
    key: 'upcoming',
    name: 'upcoming appointments',
    before: async (page) => {
      await click(page, 'home-card-appointments');
      await page.getByTestId('booking-upcoming').waitFor();
    },
    press: 'booking-upcoming',
    painted: [title('UpcomingBookingScreen', 'Upcoming appointments')],
    ready: [inRoute('UpcomingBookingScreen', 'upcoming-card')],
  },
  { key: 'getCare', name: 'Get Care', press: 'tab-ChatStack', ready: [inRoute('ChatStack', 'get-care-video')] },
  {
    key: 'mentalHealthHub',
    name: 'mental-health hub',
    press: 'home-card-mentalHealth',
    // Drawn under the disclaimer sheet, which covers them.
    ready: [{ css: inRoute('MentalHealthScreen', 'mh-card-selfTools'), under: true }],
    after: passDisclaimer,
  },
  {
    key: 'anxietyEntry',
    name: 'anxiety new entry',
    before: async (page) => {
      await click(page, 'home-card-mentalHealth');
      await passDisclaimer(page);
      await click(page, 'mh-card-selfTools');
      await click(page, 'mh-card-anxiety');
      await page.getByTestId('anxiety-create').waitFor();
    },
    press: 'anxiety-create',
    // Its body waits for the Thinking list it asks for on entering, as the other pages with a request do.
    painted: [title('EntryScreen', 'Understanding your anxiety')],
    ready: [inRoute('EntryScreen', 'thinking-pill-th-2')],
  },
  { key: 'wellness', name: 'wellness', press: 'home-card-wellness', ready: [id('wellness-card-library')] },
  {
    key: 'account',
    name: 'account',
    before: rightMenu,
    press: 'right-menu-menuRightHome.personalInfo',
    painted: [{ css: '[role="heading"]', text: 'Personal Information', overlay: true }],
    // The page's data in: the emergency contact, and the edit link that shows once the load has finished
    // (both below the fold).
    ready: [
      { css: id('emergency-contact'), under: true },
      { css: '[role="link"]', text: 'Edit account', under: true },
    ],
  },
  {
    key: 'insurance',
    name: 'insurance',
    before: rightMenu,
    press: 'right-menu-menuRightHome.myInsurance',
    painted: [title('MyInsurance', 'My Insurance')],
    ready: [inRoute('MyInsurance', 'record-card')],
    offMs: INSURANCE_DELAY_MS,
  },
];

/** Create account's first page, opened from the login form. */
export const CREATE_ACCOUNT = {
  key: 'createAccount',
  name: 'Create account page 1',
  press: { text: 'Create account' },
  ready: [inRoute('CreateAccount', 'patient-status-no')],
};

/**
 * In the page: whether an element is drawn and, unless `under`, on top at its start (the tabs left behind
 * stay laid out beneath the one shown), or with `overlay` under nothing but the loading overlay. The start, not
 * the centre: a drawer sliding away after its entry was pressed uncovers a page from the left.
 */
function shownIn(target) {
  const START_PX = 12;
  const { css, text, under, overlay } = typeof target === 'string' ? { css: target } : target;
  return [...document.querySelectorAll(css)].some((el) => {
    if (text !== undefined && el.textContent !== text) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (under) return true;
    const hit = document.elementFromPoint(box.x + Math.min(box.width / 2, START_PX), box.y + box.height / 2);
    if (hit !== null && el.contains(hit)) return true;
    return overlay === true && hit !== null && hit.closest('[data-testid="loading-overlay"]') !== null;
  });
}

/**
 * In the page: notes when the pointer goes down, then, for each stage (`painted`, `data`), waits for every
 * target of the stage to be shown and notes the end of the next frame (a task queued from
 * requestAnimationFrame runs after that frame's paint).
 */
function arm({ stages, shownSource }) {
  // The same check the bench runs from outside, sent in as text.
  const shown = new Function(`return (${shownSource})`)();
  window.__screen = { down: null };
  const state = window.__screen;
  const waiting = new Set(Object.keys(stages));
  const onDown = (event) => {
    if (state.down === null) state.down = event.timeStamp;
  };
  document.addEventListener('pointerdown', onDown, true);
  const observer = new MutationObserver(() => {
    if (state.down === null) return;
    for (const stage of [...waiting]) {
      if (!stages[stage].every((target) => shown(target))) continue;
      waiting.delete(stage);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (state[stage] = performance.now());
        channel.port2.postMessage(null);
      });
    }
    if (waiting.size > 0) return;
    observer.disconnect();
    document.removeEventListener('pointerdown', onDown, true);
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

/** Milliseconds from pointer-down on the screen's control to the screen painted and to its data shown. */
async function timeOpening(page, screen) {
  if (screen.before) await screen.before(page);
  const stages = { painted: screen.painted ?? screen.ready, data: screen.ready };
  await page.evaluate(arm, { stages, shownSource: shownIn.toString() });
  const control =
    typeof screen.press === 'string' ? page.getByTestId(screen.press) : page.getByText(screen.press.text, { exact: true });
  await control.click();
  await page.waitForFunction(() => window.__screen.painted && window.__screen.data, null, {
    timeout: 15_000,
    polling: 50,
  });
  const at = await page.evaluate(() => window.__screen);
  if (screen.after) await screen.after(page);
  return { painted: at.painted - at.down, data: at.data - at.down - (screen.offMs ?? 0) };
}

const onTop = (page, css, timeout) =>
  page.waitForFunction(shownIn, css, { timeout, polling: 50 }).then(
    () => true,
    () => false,
  );

/**
 * Back to `home` (a selector, on top: no loading overlay over it) by the `back` control, or by the browser's
 * back where none shows.
 */
async function backTo(page, home, back) {
  if (await onTop(page, home, 400)) return;
  for (let i = 0; i < 4; i += 1) {
    const control = page.getByTestId(back).filter({ visible: true }).first();
    if (await control.isVisible()) await control.click();
    else await page.goBack();
    if (await onTop(page, home, 8000)) return;
  }
  throw new Error(`could not get back to ${home}`);
}

/**
 * `rounds` openings of each screen, taken in turns so that a busy spell of the machine falls on all of them;
 * the first round (a screen's module run and its first render) kept apart from the later ones.
 */
export async function timeScreens({ signedInPage, signedOutPage, rounds }) {
  const times = {};
  const targets = [
    ...SCREENS.map((screen) => ({ screen, page: signedInPage, home: `${HOME} ${id('home-card-myHealth')}`, back: 'tab-HomeStack' })),
    { screen: CREATE_ACCOUNT, page: signedOutPage, home: id('login-email'), back: 'create-account-back' },
  ];
  for (let round = 0; round <= rounds; round += 1) {
    for (const { screen, page, home, back } of targets) {
      const ms = await timeOpening(page, screen);
      (times[screen.key] ??= { name: screen.name, first: null, later: [], dataFirst: null, dataLater: [] });
      if (round === 0) {
        times[screen.key].first = ms.painted;
        times[screen.key].dataFirst = ms.data;
      } else {
        times[screen.key].later.push(ms.painted);
        times[screen.key].dataLater.push(ms.data);
      }
      await backTo(page, home, back);
      // Let the screen just left finish unmounting before the next press.
      await page.waitForTimeout(300);
    }
  }
  return times;
}
