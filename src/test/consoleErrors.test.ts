// The console.error rule, seen from outside: a jest of its own runs the fixture and reports each test.
import { spawnSync } from 'child_process';
import path from 'path';

interface Assertion {
  title: string;
  status: string;
  failureMessages: string[];
}

const root = path.resolve(__dirname, '../..');

/**
 * Runs the fixture in a child jest, so that its deliberate failures become data here instead of
 * failing this suite.
 */
function runFixture(): Assertion[] {
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--config',
      path.join(root, 'jest.config.js'),
      '--testMatch',
      '**/src/test/fixtures/consoleErrors.fixture.tsx',
      '--ci',
      '--silent',
      '--json',
      '--maxWorkers=1',
    ],
    { cwd: root, encoding: 'utf8', timeout: 120_000 },
  );
  // The failing fixture tests make jest exit with a non-zero code, which spawnSync does not throw
  // on; the results are read from the JSON on stdout.
  const report = JSON.parse(run.stdout) as { testResults: { assertionResults: Assertion[] }[] };
  return report.testResults.flatMap((file) => file.assertionResults);
}

describe('an unexpected console.error', () => {
  let results: Assertion[];
  // One child run serves every test below; the limit equals the child's own, as jest's default of
  // five seconds is meant for ordinary hooks.
  beforeAll(() => {
    results = runFixture();
  }, 120_000);

  // Throws on an unknown title, so a renamed fixture test is reported by name.
  const result = (title: string) => {
    const found = results.find((r) => r.title === title);
    if (!found) throw new Error(`no result for "${title}"`);
    return { status: found.status, message: found.failureMessages.join('\n') };
  };

  test.each([
    ['passes: logs nothing'],
    ['passes: an expected error that came'],
    ['passes: leaves work that logs once it has ended'],
  ])('lets "%s" pass', (title) => {
    expect(result(title)).toEqual({ status: 'passed', message: '' });
  });

  // Matched as substrings, because jest adds a stack to the failure message. The colon straight
  // after "console.error" also matters: verdict puts "(it came …)" or "(and 1 more)" before it, so
  // the late message must be the only unexpected one and arrive while a test runs.
  test.each([
    ['fails: an unexpected error', 'Unexpected console.error:\nSomething broke: the reason'],
    ['fails: an expected error that never came', 'An expected console.error never came: never printed'],
    ['fails: an update outside act', 'An update to LateUpdate inside a test was not wrapped in act'],
    // Work left behind by an earlier test prints during this one.
    ['fails: runs when the late message comes', 'Unexpected console.error:\nLate message'],
  ])('fails "%s", naming the message', (title, message) => {
    const { status, message: failure } = result(title);
    expect(status).toBe('failed');
    expect(failure).toContain(message);
  });
});
