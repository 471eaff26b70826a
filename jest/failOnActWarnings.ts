// React reports an update outside act() when a test looked at a screen before what it started had
// landed, or left something running past its end. Such a test fails here, naming the component,
// instead of passing with a page of console output.

// React's own wordings: an update outside act(), and an async act() that nobody awaited.
const ACT_WARNING =
  /not wrapped in act\(|act\(async \(\) => \.\.\.\) without await|`act` call was not awaited/;

type Warning = { test: string; text: string };
const warnings: Warning[] = [];

/** The warning's first line with its component filled in. */
function firstLine([format, ...values]: unknown[]): string {
  const line = String(format).split('\n')[0];
  return line.replace(/%s/g, () => String(values.shift() ?? ''));
}

const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (ACT_WARNING.test(String(args[0]))) {
    warnings.push({ test: expect.getState().currentTestName ?? 'outside any test', text: firstLine(args) });
  }
  consoleError(...args);
};

function failOnWarnings(when: string): void {
  if (warnings.length === 0) return;
  const found = warnings.splice(0);
  const current = expect.getState().currentTestName;
  const lines = [
    ...new Set(found.map(({ test, text }) => `  ${text}${test === current ? '' : ` (in "${test}")`}`)),
  ];
  throw new Error(
    [
      `React reported ${found.length} update(s) outside act() ${when}:`,
      ...lines,
      'Let what a press, a timer or a hook call started land inside act() before the next step or the ' +
        "test's end (waitFor/findBy, or settleInAct/advanceTimers from src/testing/render/actSteps).",
    ].join('\n'),
  );
}

// Registered after the shared teardown, so what ran up to the unmount counts for the test; what a
// test file's own later hooks set off is caught before the next test, or after the last one.
afterEach(() => failOnWarnings('during this test'));
beforeEach(() => failOnWarnings("after the previous test's end"));
afterAll(() => failOnWarnings("after the file's last test"));
