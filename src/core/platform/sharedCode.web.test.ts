/**
 * @jest-environment jsdom
 */
import { loadSharedCode, SHARED_CODE_META } from './sharedCode.web';

const SRC = '/_expo/static/js/web/__common-0123abcd.js';

/**
 * Queried afresh on each call, so an assertion sees the scripts in the head at that moment.
 */
const scripts = () => [...document.head.querySelectorAll('script')];

function nameShared() {
  const meta = document.createElement('meta');
  meta.name = SHARED_CODE_META;
  meta.content = SRC;
  document.head.appendChild(meta);
}

// Removes the meta element and any script left in the head; the loader's module-level state is not
// reset by this.
afterEach(() => {
  document.head.innerHTML = '';
});

describe('the shared code held back from the first screen', () => {
  it('resolves at once when the page names none', async () => {
    await expect(loadSharedCode()).resolves.toBeUndefined();
    expect(scripts()).toEqual([]);
  });

  it('is fetched once; a failed fetch is told as a fetch failure and tried afresh next time', async () => {
    nameShared();
    const first = loadSharedCode();
    // A second call while the first fetch is pending shares its promise and adds no second script
    // element.
    expect(loadSharedCode()).toBe(first);
    expect(scripts().map((s) => s.getAttribute('src'))).toEqual([SRC]);
    // The test settles the fetch itself by dispatching the event that the script's handler waits
    // for.
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(first).rejects.toMatchObject({ name: 'AsyncRequireError' });
    expect(scripts()).toEqual([]);

    const second = loadSharedCode();
    expect(second).not.toBe(first);
    expect(scripts()).toHaveLength(1);
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(second).resolves.toBeUndefined();
    // After a success the load is remembered: the script count below stays at 1.
    await expect(loadSharedCode()).resolves.toBeUndefined();
    expect(scripts()).toHaveLength(1);
  });
});
