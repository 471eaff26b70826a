import { HISTORY_SHIM_SCRIPT } from './weappPageScripts';

type Step = 'push' | 'replace' | 'pop';

/** A document with just what the history script touches; its timers run only when flushed. */
function documentWithHistory() {
  const posted: string[] = [];
  const timers: (() => void)[] = [];
  const popListeners: (() => void)[] = [];
  const location = { href: 'https://book.place.test/' };
  const window = {
    location,
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    setTimeout: (run: () => void) => timers.push(run),
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'popstate') popListeners.push(listener);
    },
    history: {
      pushState: (_state: unknown, _title: string, url: string) => {
        location.href = url;
      },
      replaceState: (_state: unknown, _title: string, url: string) => {
        location.href = url;
      },
    },
  };
  new Function('window', HISTORY_SHIM_SCRIPT)(window);
  const run = (step: Step, url: string) => {
    if (step === 'push') window.history.pushState({}, '', url);
    else if (step === 'replace') window.history.replaceState({}, '', url);
    else {
      location.href = url;
      popListeners.forEach((listener) => listener());
    }
  };
  const flush = () => timers.splice(0).forEach((timer) => timer());
  const reports = () =>
    posted.map((text) => JSON.parse(text) as { reason: Step; depth: number; url: string });
  return { run, flush, reports };
}

describe('history page script', () => {
  it.each([
    ['two pushes and a pop', ['push', 'push', 'pop'], [1, 2, 1]],
    ['a pop at depth 0', ['pop'], [0]],
    ['a replace after a push', ['push', 'replace'], [1, 1]],
    ['pops past the first entry', ['push', 'pop', 'pop'], [1, 0, 0]],
  ] as const)('%s in one turn reports each depth at its change', (_name, steps, depths) => {
    const page = documentWithHistory();
    steps.forEach((step, index) => page.run(step, `https://book.place.test/${index}`));
    expect(page.reports()).toEqual([]);
    page.flush();
    expect(page.reports().map(({ reason, depth }) => [reason, depth])).toEqual(
      steps.map((step, index) => [step, depths[index]]),
    );
  });

  it('reads the address one turn later, after the change', () => {
    const page = documentWithHistory();
    page.run('push', 'https://book.place.test/a');
    page.flush();
    expect(page.reports()).toEqual([
      { channel: '__history__', reason: 'push', depth: 1, url: 'https://book.place.test/a' },
    ]);
  });
});
