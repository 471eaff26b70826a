// The marks of what leaves as its shape, not read: each with the page's words for it and values that
// leave as it, each holding a text the filter must never read. A named value's shapes stand under a name
// that says nothing; a field's stand in a field of the report's table that wants another kind.

import { ACCESSOR, shapeMark } from '@/bridge/logging/handedValues';
import { UNREADABLE } from '@/bridge/logging/marks';

type Descriptor = { get?: () => unknown; set?: (value: unknown) => void };
// Told by identity, so that telling one asks nothing of a value (a revoked proxy throws at `instanceof`).
const accessors = new WeakMap<object, Descriptor>();
/** An entry a place holds as a getter or a setter, not as a value: written into a record by `withEntry`. */
export function accessorOf(descriptor: Descriptor): object {
  const accessor = {};
  accessors.set(accessor, descriptor);
  return accessor;
}
/** A record's entry: an accessor defined as one, a value as a value ("__proto__" a key too). */
export function withEntry(record: object, key: string, value: unknown): void {
  const accessor = typeof value === 'object' && value !== null ? accessors.get(value) : undefined;
  Object.defineProperty(record, key, {
    ...(accessor ?? { value, writable: true }),
    enumerable: true,
    configurable: true,
  });
}

/** A value that leaves as its mark, made around a text it holds. */
export type Shaped = (held: string) => [value: unknown, mark: string];
export type ShapeRow = {
  /** The mark as the page writes it. */
  readonly mark: string;
  readonly page: string;
  /** Where a value of it stands: a named value, or a field of the report's table of another kind. */
  readonly where: 'named value' | 'field';
  readonly values: Readonly<Record<string, Shaped>>;
};

const RECORD = shapeMark('record');
const bytesOf = (text: string) => new TextEncoder().encode(text);
// A big integer of a text's digits, or of a card's where it holds none.
const digitsOf = (text: string) => text.replace(/\D/g, '') || '4111111111111111';

/** What throws when the engine reads it: a revoked proxy. */
export function revoked(): object {
  const { proxy, revoke } = Proxy.revocable({}, {});
  revoke();
  return proxy;
}

// A Map of a caller's own kind, whose methods the filter never calls.
class NoteMap extends Map<string, unknown> {
  get size(): number {
    throw new Error('a method of the caller was called');
  }
}

const TYPED_ARRAYS = [
  Int8Array,
  Uint8Array,
  Uint8ClampedArray,
  Int16Array,
  Uint16Array,
  Int32Array,
  Uint32Array,
  Float32Array,
  Float64Array,
];

// A mark of any size, as the page writes it.
const sized = (kind: string) => `[${kind} of N]`;
// What holds a text's bytes, its kind's article first ("a DataView"): of their length.
const bytesRow = (what: string, hold: (bytes: Uint8Array) => unknown): ShapeRow => {
  const kind = what.slice(what.indexOf(' ') + 1);
  return {
    mark: sized(kind),
    page: `${what}, of its bytes`,
    where: 'named value',
    values: {
      [what]: (held) => {
        const bytes = bytesOf(held);
        return [hold(bytes), shapeMark(kind, bytes.length)];
      },
    },
  };
};

export const SHAPES: readonly ShapeRow[] = [
  {
    mark: ACCESSOR,
    page: 'an entry that is a getter or a setter, its getter never called',
    where: 'named value',
    values: {
      'a getter': (held) => [accessorOf({ get: () => held }), ACCESSOR],
      'a setter': () => [accessorOf({ set: () => undefined }), ACCESSOR],
    },
  },
  {
    mark: UNREADABLE,
    page: 'a value that throws when read (a revoked proxy)',
    where: 'named value',
    values: { 'a revoked proxy': () => [revoked(), UNREADABLE] },
  },
  {
    mark: RECORD,
    page: `a record, or any object the engine tells as no other kind: a class instance, a ${'`URL`'}, a boxed text, a proxy, an object with a ${'`toJSON`'}`,
    where: 'named value',
    values: {
      'a record': (held) => [{ note: held }, RECORD],
      'a record in a record': (held) => [{ sent: { note: held } }, RECORD],
      'a record of no prototype': (held) => [Object.assign(Object.create(null), { note: held }), RECORD],
      'a record that holds itself': (held) => {
        const record: Record<string, unknown> = { note: held };
        record.self = record;
        return [record, RECORD];
      },
      'a class instance': (held) => [
        new (class Note {
          text = held;
        })(),
        RECORD,
      ],
      'an address object': (held) => [
        new URL(`https://api.yulta.example/v1/me?note=${encodeURIComponent(held)}`),
        RECORD,
      ],
      'search parameters': (held) => [new URLSearchParams({ note: held }), RECORD],

      'a boxed text': (held) => [new String(held), RECORD],
      'an object with a toJSON': (held) => [{ toJSON: () => held }, RECORD],
      'a proxy': (held) => [
        new Proxy(
          {},
          {
            get: () => held,
            ownKeys: () => ['note'],
            getOwnPropertyDescriptor: () => ({ value: held, enumerable: true, configurable: true }),
          },
        ),
        RECORD,
      ],
    },
  },
  {
    mark: sized('list'),
    page: 'a list of more than 50 values, or one holding what is no text, number, flag or null (a record, a list, an error, a getter)',
    where: 'named value',
    values: {
      'a list of records': (held) => [[{ note: held }], shapeMark('list', 1)],
      'a list of lists': (held) => [[['note', held]], shapeMark('list', 1)],
      'a list of errors': (held) => [[new Error(held)], shapeMark('list', 1)],
      'a list of 51 texts': (held) => [Array.from({ length: 51 }, () => held), shapeMark('list', 51)],
      'a list with a getter': (held) => [
        Object.defineProperty(['ko'], 1, { get: () => held, enumerable: true }),
        shapeMark('list', 2),
      ],
    },
  },
  {
    mark: sized('Map'),
    page: 'a Map, of its size',
    where: 'named value',
    values: {
      'a Map': (held) => [
        new Map<unknown, unknown>([
          ['note', held],
          [held, 1],
        ]),
        shapeMark('Map', 2),
      ],
      'a Map of its own kind': (held) => [new NoteMap([['note', held]]), shapeMark('Map', 1)],
    },
  },
  {
    mark: sized('Set'),
    page: 'a Set, of its size',
    where: 'named value',
    values: { 'a Set': (held) => [new Set(['ko', held]), shapeMark('Set', 2)] },
  },
  {
    mark: sized('Uint8Array'),
    page: 'a typed array, by its own name (`[Float64Array of 2]`…), of its length',
    where: 'named value',
    values: Object.fromEntries(
      TYPED_ARRAYS.map((Typed): [string, Shaped] => [
        `a ${Typed.name}`,
        (held) => {
          const bytes = bytesOf(held);
          const typed = new Typed(bytes.buffer, 0, Math.floor(bytes.length / Typed.BYTES_PER_ELEMENT));
          return [typed, shapeMark(Typed.name, typed.length)];
        },
      ]),
    ),
  },
  bytesRow('a DataView', (bytes) => new DataView(bytes.buffer)),
  bytesRow('an ArrayBuffer', (bytes) => bytes.buffer),
  {
    mark: shapeMark('Date'),
    page: 'a Date',
    where: 'named value',
    values: {
      'a Date': () => [new Date(Date.UTC(2026, 11, 31)), shapeMark('Date')],
      'a Date with a toJSON': (held) => [
        Object.assign(new Date(Date.UTC(2026, 11, 31)), { toJSON: () => held }),
        shapeMark('Date'),
      ],
    },
  },
  {
    mark: shapeMark('function'),
    page: 'a function',
    where: 'named value',
    values: {
      'a function': (held) => [() => held, shapeMark('function')],
      'a class': (held) => [
        class Note {
          text = held;
        },
        shapeMark('function'),
      ],
    },
  },
  {
    mark: shapeMark('symbol'),
    page: 'a symbol',
    where: 'named value',
    values: { 'a symbol': (held) => [Symbol(held), shapeMark('symbol')] },
  },
  {
    mark: shapeMark('big integer'),
    page: 'a big integer, none of its digits',
    where: 'named value',
    values: { 'a big integer': (held) => [BigInt(digitsOf(held)), shapeMark('big integer')] },
  },
  {
    mark: shapeMark('error'),
    page: "an error in a field or a record of the report's table, none of its fields read",
    where: 'field',
    values: { 'an error': (held) => [new Error(held), shapeMark('error')] },
  },
  {
    mark: sized('text'),
    page: 'a text in a field of a number or a flag, or under a name that cannot be read, of its length',
    where: 'field',
    values: { 'a text': (held) => [held, shapeMark('text', held.length)] },
  },
  {
    mark: shapeMark('number'),
    page: 'a number in a field of a text or a flag, or under a name that cannot be read',
    where: 'field',
    values: { 'a number': () => [12_345, shapeMark('number')] },
  },
  {
    mark: shapeMark('flag'),
    page: 'a flag in a field of a text or a number',
    where: 'field',
    values: { 'a flag': () => [true, shapeMark('flag')] },
  },
];

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** Every shape mark, as the filter writes it, of any size. */
export const SHAPE_MARK = new RegExp(
  String.raw`\[(?:${[
    ACCESSOR.slice(1, -1),
    ...['record', 'list', 'Map', 'Set', 'DataView', 'ArrayBuffer', 'Date', 'function', 'symbol'],
    ...['big integer', 'error', 'text', 'number', 'flag', 'nothing', 'null'],
    ...[...TYPED_ARRAYS, BigInt64Array, BigUint64Array].map((Typed) => Typed.name),
  ]
    .map(escaped)
    .join('|')})(?: of \d+)?\]`,
  'g',
);
