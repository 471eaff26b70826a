/*
 * Runs the readers of handed values against input built to trip them: getters, revoked proxies,
 * proxies whose traps throw, and prototype chains without end. The suites go from a value's shape
 * mark, through telling and wording an error, to the entries of a record or list. Where a getter
 * is a jest mock, the test also checks that it never ran, so the value was read by its descriptor.
 */
import { revoked, SHAPES } from '@/testing/logFilterPage/shapes';

import {
  ACCESSOR,
  errorText,
  isErrorValue,
  isShapeMark,
  listEntries,
  ownEntry,
  ownKeys,
  shapeOf,
} from './handedValues';
import { UNREADABLE } from './marks';

// A proxy whose prototype is always one more proxy: a chain that never ends.
const endless = (): object => new Proxy({}, { getPrototypeOf: () => endless() });
// A list that tells no length as data.
const lengthless = () =>
  new Proxy(['010-9876-5432'], {
    // An array's own length is not configurable, so the engine meets this answer with a TypeError,
    // which ownEntry catches and returns as a mark. That is no number, so shapeOf writes "[list]"
    // without a size and listEntries gives undefined.
    getOwnPropertyDescriptor: (target, key) =>
      key === 'length'
        ? { get: () => 1, configurable: true, enumerable: false }
        : Reflect.getOwnPropertyDescriptor(target, key),
  });

describe('the shape of a handed value', () => {
  // Every value the page's marks table lists, but an entry's accessor (an entry, not a value).
  const shaped = SHAPES.filter((row) => row.mark !== ACCESSOR).flatMap((row) =>
    Object.entries(row.values).map(([what, make]) => [what, ...make('요청이 실패했어요')] as const),
  );

  // Ties the writer to its pattern: a mark that shapeOf writes but SHAPE_MARK does not list fails
  // the second check, so a new kind of shape needs its place in both.
  it.each(shaped)('%s leaves as its mark, which reads as one', (_what, value, mark) => {
    expect(shapeOf(value)).toBe(mark);
    expect(isShapeMark(shapeOf(value))).toBe(true);
  });

  it.each<[string, unknown, string]>([
    ['nothing', undefined, '[nothing]'],
    ['null', null, '[null]'],
    ['a list that tells no length as data', lengthless(), '[list]'],
    ['a proxy of a list', new Proxy([1, 2], {}), '[list of 2]'],
    [
      "a proxy that answers an error's prototype",
      new Proxy({}, { getPrototypeOf: () => Error.prototype }),
      '[error]',
    ],
    ['a record whose prototypes never end', endless(), '[record]'],
  ])('%s', (_what, value, mark) => {
    expect(shapeOf(value)).toBe(mark);
  });

  // The pattern is anchored at both ends and takes at most 16 digits for a size, so words around a
  // mark, or a size of 40 nines, make it ordinary text.
  it.each([
    ['a mark and more', '[text of 2] and more'],
    ['a word before a mark', 'see [record]'],
    ["a text filter's mark", '[Filtered]'],
    ['a kind of no shape', '[password]'],
    ['a size of no number', '[list of many]'],
    ['a mark past any shape’s length', `[text of ${'9'.repeat(40)}]`],
  ])('reads no shape in %s', (_what, text) => {
    expect(isShapeMark(text)).toBe(false);
  });
});

describe('an error, told as the engine tells it', () => {
  class PaymentError extends Error {}
  PaymentError.prototype.name = 'PaymentError';

  it.each<[string, object, boolean]>([
    ['an error', new TypeError('x'), true],
    ["an error's subclass", new PaymentError('x'), true],
    ["an object of an error's prototype", Object.create(Error.prototype) as object, true],
    ['a record that looks like one', { name: 'Error', message: 'x', stack: 'Error: x' }, false],
    ['a revoked proxy', revoked(), false],
    ['a record whose prototypes never end', endless(), false],
  ])('%s', (_what, value, isError) => {
    expect(isErrorValue(value)).toBe(isError);
  });

  // What cannot be used is left out, not converted: a message of 42 is dropped, an empty name
  // becomes "Error", and an empty message takes the colon with it. The endless chain yields no
  // name within 16 prototypes, so it too ends as "Error".
  it.each<[string, object, string]>([
    ['its name from its prototype', new PaymentError('declined'), 'PaymentError: declined'],
    ['a name of its own', Object.assign(new Error('x'), { name: 'TimeoutError' }), 'TimeoutError: x'],
    ['an empty name and message', Object.assign(new Error(''), { name: '' }), 'Error'],
    ['a message that is no text', Object.assign(new Error('x'), { message: 42 }), 'Error'],
    ['a revoked proxy', revoked(), 'Error'],
    ['a name a prototype never ends before', endless(), 'Error'],
  ])('reads %s', (_what, error, text) => {
    expect(errorText(error)).toBe(text);
  });

  // The error's own accessors read as marks, not as undefined, so errorName does not go on to
  // Error.prototype; neither mark is a string, and "Error" alone is left.
  it('reads a name and a message as data only: no getter of either runs', () => {
    const getter = jest.fn(() => 'x');
    const error = Object.defineProperties(new Error('x'), {
      name: { get: getter },
      message: { get: getter },
    });
    expect(errorText(error)).toBe('Error');
    expect(getter).not.toHaveBeenCalled();
  });
});

describe("a handed record's entries", () => {
  const refusing = new Proxy(
    { note: 'home' },
    {
      getOwnPropertyDescriptor: () => {
        throw new Error('refused');
      },
      ownKeys: () => {
        throw new Error('refused');
      },
    },
  );

  it('reads an entry by its descriptor: a value, an accessor as its mark, what throws as its mark', () => {
    const getter = jest.fn(() => 'x');
    const record = Object.defineProperty({ note: 'home' }, 'secret', { get: getter, enumerable: true });
    expect([ownEntry(record, 'note'), ownEntry(record, 'gone')]).toEqual(['home', undefined]);
    expect([shapeOf(ownEntry(record, 'secret')), shapeOf(ownEntry(refusing, 'note'))]).toEqual([
      ACCESSOR,
      UNREADABLE,
    ]);
    expect(getter).not.toHaveBeenCalled();
  });

  // null keeps a refusal apart from a record that has no keys, which gives an empty list.
  it('reads no keys of a record that refuses them', () => {
    expect([ownKeys({ a: 1, b: 2 }), ownKeys(refusing), ownKeys(revoked())]).toEqual([
      ['a', 'b'],
      null,
      null,
    ]);
  });

  it.each<[string, unknown]>([
    ['a record', { length: 1, 0: '010-9876-5432' }],
    ['a revoked proxy', revoked()],
    ['a list that tells no length as data', lengthless()],
    ['an entry that was an accessor', ownEntry(Object.defineProperty({}, 'a', { get: () => [] }), 'a')],
    ['nothing', undefined],
  ])('reads %s as no list', (_what, value) => {
    expect(listEntries(value)).toBeUndefined();
  });

  // Redefining index 1 leaves the length at 2. Entries are read when at is called, not when
  // listEntries returns, so the getter is checked after both reads.
  it("reads a list's entries by their descriptors, a getter's as its mark", () => {
    const getter = jest.fn(() => 'x');
    const list = Object.defineProperty(['home', 'ko'], 1, { get: getter });
    const entries = listEntries(list)!;
    expect([entries.length, entries.at(0), shapeOf(entries.at(1))]).toEqual([2, 'home', ACCESSOR]);
    expect(getter).not.toHaveBeenCalled();
  });
});
