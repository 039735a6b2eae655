// An unexpected console.error fails the test that printed it: in React 19 an act() warning, a failed prop
// type or an error caught by a boundary comes only through console.error, and a passing test that prints one
// hides a fault. The message still prints; a test that means to provoke one says so with expectConsoleError.
import { format } from 'util';

// Imported first so that its clean-up (the unmount) runs before the check below, within the test.
import '@testing-library/react-native';

interface Logged {
  text: string;
  /** When it came, if no test was running then. */
  outside?: string;
}

interface Allowance {
  pattern: RegExp | string;
  met: boolean;
}

const logged: Logged[] = [];
let allowances: Allowance[] = [];
let running: string | undefined;
let lastEnded: string | undefined;

// search, unlike test, keeps no state between calls on a global RegExp.
const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : text.search(pattern) !== -1;

const MAX_SHOWN = 600;
const shown = (text: string) => (text.length > MAX_SHOWN ? `${text.slice(0, MAX_SHOWN)}…` : text);

/**
 * The current test expects a console.error matching `pattern` (a substring or a RegExp): such messages pass,
 * and the test fails if none came by its end.
 */
export function expectConsoleError(pattern: RegExp | string) {
  if (running === undefined) throw new Error('expectConsoleError belongs inside a test.');
  allowances.push({ pattern, met: false });
}

/** What went wrong with the messages logged since the last check, or undefined when all is as expected. */
function verdict(): string | undefined {
  const pending = logged.splice(0);
  const unexpected = pending.filter(({ text }) => {
    const allowance = allowances.find((a) => matches(a.pattern, text));
    if (allowance) allowance.met = true;
    return !allowance;
  });
  const unmet = allowances.filter((a) => !a.met).map((a) => String(a.pattern));
  allowances = [];
  const problems: string[] = [];
  if (unexpected.length > 0) {
    const [first] = unexpected;
    const when = first.outside ? ` (it came ${first.outside})` : '';
    const more = unexpected.length > 1 ? ` (and ${unexpected.length - 1} more)` : '';
    problems.push(`Unexpected console.error${when}${more}:\n${shown(first.text)}`);
  }
  if (unmet.length > 0) problems.push(`An expected console.error never came: ${unmet.join(', ')}`);
  return problems.length > 0 ? problems.join('\n\n') : undefined;
}

const outside = () => (lastEnded === undefined ? 'before the first test' : `after the test "${lastEnded}" had ended`);

/** Records every console.error of the file and checks them after each test. Installed once by jest.setup.ts. */
export function failOnConsoleErrors() {
  // eslint-disable-next-line no-console -- the one wrapper of the test console
  const print = console.error.bind(console);
  // eslint-disable-next-line no-console -- the one wrapper of the test console
  console.error = (...args: unknown[]) => {
    logged.push({ text: format(...args), outside: running === undefined ? outside() : undefined });
    print(...args);
  };

  beforeEach(() => {
    running = expect.getState().currentTestName ?? '';
  });

  afterEach(() => {
    lastEnded = running;
    running = undefined;
    const problem = verdict();
    if (problem) throw new Error(problem);
  });

  // What came after the last test ended.
  afterAll(() => {
    const problem = verdict();
    if (problem) throw new Error(problem);
  });
}
