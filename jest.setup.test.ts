/** @jest-environment node */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** What jest's JSON report says of a file's tests. */
interface Report {
  testResults: {
    message: string;
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
}

/**
 * This folder holds jest.config.js, so the inner jest, started with it as working directory, picks
 * up the project's own configuration.
 */
const root = __dirname;
/**
 * Set once by `beforeAll`; the tests below only read it, so their order does not matter.
 */
let report: Report['testResults'][number];

// The fixture runs in a jest of its own, under the project's setup, as any suite does.
beforeAll(async () => {
  const folder = mkdtempSync(path.join(tmpdir(), 'react-warnings-'));
  const output = path.join(folder, 'report.json');
  // The callback ignores its error on purpose: jest exits with a non-zero code when tests fail,
  // and some of the fixture's tests are meant to. If jest never wrote a report, the read below
  // throws instead.
  await new Promise<void>((resolve) => {
    execFile(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--ci',
        '--runInBand',
        '--testRegex',
        'src/testing/__fixtures__/reactWarnings\\.fixture\\.tsx$',
        '--json',
        `--outputFile=${output}`,
      ],
      { cwd: root },
      () => resolve(),
    );
  });
  const written = readFileSync(output, 'utf8');
  rmSync(folder, { recursive: true, force: true });
  // The pattern given to `--testRegex` names a single file, so the first result is the fixture's.
  const [result] = (JSON.parse(written) as Report).testResults;
  if (!result) throw new Error('The fixture did not run');
  report = result;
}, 120_000);

describe('a React warning fails the test that prints it', () => {
  test.each([
    ['a quiet test', 'passed', null],
    [
      'an update outside act()',
      'failed',
      'during this test; the first, in "an update outside act()":\nAn update to Late inside a test was not wrapped in act',
    ],
    ['a warning at the level "warn"', 'failed', 'during this test'],
    ['a test that leaves a warning behind', 'passed', null],
    [
      'the test after it',
      'failed',
      'after the previous test had ended; the first, in "a test that leaves a warning behind"',
    ],
  ])('%s: %s', (title, status, message) => {
    // A title missing from the report gives undefined, which fails the status check instead of
    // passing unnoticed.
    const result = report.assertionResults.find((test) => test.title === title);
    expect(result?.status).toBe(status);
    if (message !== null) expect(result?.failureMessages.join('\n')).toContain(message);
  });

  test('a warning after the last test fails the file', () => {
    // This text is looked for in the file's own message, not in the failures of a single test.
    expect(report.message).toContain(
      'after the last test had ended; the first, in "the last test, which leaves a warning behind"',
    );
  });

  test('the failure names the line that made the update', () => {
    const result = report.assertionResults.find((test) => test.title === 'an update outside act()');
    // `\d+` accepts whatever line number, so edits that shift lines in the fixture do not break
    // this test.
    expect(result?.failureMessages.join('\n')).toMatch(
      /at setText \(.*reactWarnings\.fixture\.tsx:\d+/,
    );
  });
});
