import { execFile } from 'child_process';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');
const FIXTURE = '<rootDir>/jest/fixtures/updateOutsideAct.fixture.tsx';
const JEST = require.resolve('jest/bin/jest');

type Outcome = { title: string; status: string; failureMessages: string[] };

/** Runs the fixture in a jest of its own with the project's set-up, and returns each test's outcome. */
function runFixture(): Promise<Outcome[]> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [JEST, '--ci', '--json', '--runInBand', '--roots', '<rootDir>/jest', '--testMatch', FIXTURE],
      { cwd: ROOT, maxBuffer: 16 * 1024 * 1024 },
      // The run fails by design: its outcome is in the report, not the exit code.
      (error, stdout) => {
        try {
          const report = JSON.parse(stdout) as { testResults: { assertionResults: Outcome[] }[] };
          resolve(report.testResults.flatMap((file) => file.assertionResults));
        } catch {
          reject(error ?? new Error(`no report from the fixture run: ${stdout}`));
        }
      },
    );
  });
}

// A second jest on a loaded machine starts slowly; its outcome does not depend on how slowly.
jest.setTimeout(120_000);

it('fails a test with an update outside act(), naming the component, and passes one without', async () => {
  const outcomes = await runFixture();
  expect(outcomes.map(({ title, status }) => [title, status])).toEqual([
    ['updates outside act()', 'failed'],
    ['updates inside act()', 'passed'],
  ]);
  expect(outcomes[0].failureMessages.join('\n')).toContain(
    'React reported 1 update(s) outside act() during this test:\n  An update to Label inside a test was not wrapped in act(...).',
  );
});
