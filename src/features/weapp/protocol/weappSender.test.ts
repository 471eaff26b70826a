/*
 * Checks the sender by really running its scripts against a fake window and location, which shows
 * who receives a call as well as what arrives. Each fake page keeps the received calls and the
 * script texts.
 */
import { createSender } from './weappSender';

/** Runs the sent script in a stand-in page with its own origin and receiver. */
function pageAt(origin: string, hostname: string, protocol = 'https:') {
  const received: unknown[][] = [];
  const run = (script: string) => {
    const window = {
      WeappJS: {
        // Storing the method name in front tells replies from dispatches in one list.
        reply: (...args: unknown[]) => received.push(['reply', ...args]),
        dispatch: (...args: unknown[]) => received.push(['dispatch', ...args]),
      },
    };
    // The script sees these two parameters in place of globals, so its recipient test reads the
    // fake page's origin, hostname and protocol.
    new Function('window', 'location', script)(window, { origin, hostname, protocol });
  };
  const scripts: string[] = [];
  const sender = createSender({
    current: { injectJavaScript: (script) => (scripts.push(script), run(script)) },
  });
  return { sender, received, scripts };
}

it('delivers "<" and line separators unchanged, with no raw "<" in the script', () => {
  const page = pageAt('https://book.place.test', 'book.place.test');
  const data = { text: '</script><b>\u2028\u2029' };
  page.sender.reply('r1', data, { origin: 'https://book.place.test' });
  expect(page.received).toEqual([['reply', 'r1', data]]);
  // The received data equals the input while the script text holds none of these characters, so
  // they must travel as escapes.
  expect(page.scripts[0]).not.toMatch(/<|\u2028|\u2029/);
});

it('reaches only the asking origin, and events only the partner domain over https', () => {
  const page = pageAt('https://evil.test', 'evil.test');
  page.sender.reply('r1', {}, { origin: 'https://book.place.test' });
  page.sender.dispatch('ON_SHOW', {}, { domain: '.place.test' });
  expect(page.received).toEqual([]);
  const partner = pageAt('https://book.place.test', 'book.place.test');
  partner.sender.dispatch('ON_SHOW', {}, { domain: '.place.test' });
  expect(partner.received).toEqual([['dispatch', 'ON_SHOW', {}]]);
});

it('does nothing without a web view', () => {
  expect(() => createSender({ current: null }).reply('r', {}, { origin: 'https://a.test' })).not.toThrow();
});
