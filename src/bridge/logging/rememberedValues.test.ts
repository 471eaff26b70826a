/*
 * Pins down how loosely a remembered value is matched: a value of hex digits and hyphens with at
 * least one digit matches in either case and without its hyphens, any other only as written.
 */
import { holdsRemembered, rememberedSpans, rememberedVersion, rememberSecretValue } from './rememberedValues';

// Each file runs with a module of its own: these values are the only ones remembered here.
const HEX_ID = '7f9c2ba4-e88f-4a3b';
const MIXED = 'Qx7-Zk9p-4e88f';
const HEX_LETTERS = 'facade-beef-cafe';
beforeAll(() => [HEX_ID, MIXED, HEX_LETTERS].forEach(rememberSecretValue));

const found = (text: string) => {
  const spans = rememberedSpans(text);
  // Only the first span is compared, so each row's text should hold one value at most.
  return spans.length === 0 ? null : text.slice(spans[0], spans[1]);
};

describe('a remembered value in a reading', () => {
  it.each([
    [
      'an identifier of hex digits, in capitals and without its hyphens',
      'id 7F9C2BA4E88F4A3B',
      '7F9C2BA4E88F4A3B',
    ],
    ['an identifier of hex digits as written', `id ${HEX_ID}`, HEX_ID],
    ['any other value as written', `x ${MIXED} y`, MIXED],
    ['any other value whose tail reads as hex, in capitals', 'x QX7ZK9P4E88F y', null],
    ['hex letters without a digit, in capitals', 'FACADEBEEFCAFE', null],
    ['hex letters without a digit, as written', `${HEX_LETTERS}!`, HEX_LETTERS],
  ])('%s: %s', (_name, text, expected) => {
    expect(found(text)).toBe(expected);
    // Both calls share global patterns, and a successful test leaves lastIndex past its match;
    // without the reset, the next row's search would start there.
    expect(holdsRemembered(text)).toBe(expected !== null);
  });

  it('is not held by a text of none of them', () => {
    expect(holdsRemembered('GET /v3/users/me 200 in 35ms')).toBe(false);
  });

  it('changes the version only when a value is new', () => {
    const before = rememberedVersion();
    rememberSecretValue(MIXED);
    expect(rememberedVersion()).toBe(before);
    // Without a scheme word it adds one entry, so the version grows by exactly 1.
    rememberSecretValue('Zk9p-Qx7-5d77e');
    expect(rememberedVersion()).toBe(before + 1);
  });
});
