// What a caller handed, read without running any of its code: an entry by its own descriptor (an
// accessor is never called), a value's kind by the engine's own checks (no iterator, toJSON or
// method of the value), and whatever else leaves as its shape: its kind and, where the engine tells
// it at once, its size.

import { UNREADABLE } from './marks';

/** An entry that is an accessor: it leaves as its shape, its getter never called. */
export const ACCESSOR = '[accessor]';

/** The shape of a value that leaves as one: `[record]`, `[list of 40]`, `[Map of 3]`… */
export const shapeMark = (kind: string, size?: number): string =>
  size === undefined ? `[${kind}]` : `[${kind} of ${size}]`;

// A handed entry that is no data: an accessor, or one whose reading threw. Told by identity alone, so
// that telling asks nothing of a handed value.
type NotData = { readonly mark: string };
const AN_ACCESSOR: NotData = { mark: ACCESSOR };
const THREW: NotData = { mark: UNREADABLE };

/** Whether an entry held no data, but an accessor or what threw when read. */
export const isNotData = (held: unknown): held is NotData => held === AN_ACCESSOR || held === THREW;

/**
 * An own entry's value as the engine holds it: undefined where there is none; an accessor or an
 * entry that throws when read (a revoked proxy) as a mark, with nothing of it called.
 */
export function ownEntry(source: object, key: string): unknown {
  try {
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor === undefined) return undefined;
    return 'value' in descriptor ? descriptor.value : AN_ACCESSOR;
  } catch {
    return THREW;
  }
}

/** A record's own keys in the order the engine gives, one step of the engine; null where it throws. */
export function ownKeys(source: object): string[] | null {
  try {
    return Object.keys(source);
  } catch {
    return null;
  }
}

/** A handed list's length and entries, each read by its own descriptor; undefined where it is no list. */
export function listEntries(source: unknown): { length: number; at: (index: number) => unknown } | undefined {
  // The engine tells a list (a proxy of one too) by its inner slot; a revoked proxy throws.
  try {
    if (!Array.isArray(source)) return undefined;
  } catch {
    return undefined;
  }
  const length = ownEntry(source, 'length');
  if (typeof length !== 'number') return undefined;
  return { length, at: (index) => ownEntry(source, String(index)) };
}

// The engine's own checks of what an object is: each reads the object's inner slots, so a proxy or a
// look-alike fails it and runs nothing of its own.
const getterOf = (prototype: object, key: PropertyKey) =>
  Object.getOwnPropertyDescriptor(prototype, key)?.get;
const MAP_SIZE = getterOf(Map.prototype, 'size');
const SET_SIZE = getterOf(Set.prototype, 'size');
const TYPED_ARRAY = Object.getPrototypeOf(Uint8Array.prototype) as object;
const TYPED_LENGTH = getterOf(TYPED_ARRAY, 'length');
const TYPED_NAME = getterOf(TYPED_ARRAY, Symbol.toStringTag);
const BUFFER_LENGTH = getterOf(ArrayBuffer.prototype, 'byteLength');
const VIEW_LENGTH = typeof DataView === 'function' ? getterOf(DataView.prototype, 'byteLength') : undefined;
// Engines that have it tell an error with no question to the object; others by its prototypes.
const IS_ERROR = (Error as { isError?: (value: unknown) => boolean }).isError;
// The prototypes an error's chain is looked up through, at most.
const PROTOTYPES_MOST = 16;

// What a built-in getter tells of an object it owns; undefined where the object is not of its kind.
function builtInAnswer(getter: ((this: unknown) => unknown) | undefined, value: object): unknown {
  if (getter === undefined) return undefined;
  try {
    return Reflect.apply(getter, value, []);
  } catch {
    return undefined;
  }
}

function isDate(value: object): boolean {
  try {
    Date.prototype.getTime.call(value);
    return true;
  } catch {
    return false;
  }
}

/** Whether an object is an error: its own inner slot where the engine tells it, else its prototypes. */
export function isErrorValue(value: object): boolean {
  if (IS_ERROR !== undefined) return IS_ERROR(value);
  try {
    let prototype: unknown = Object.getPrototypeOf(value);
    for (let step = 0; step < PROTOTYPES_MOST && prototype !== null; step += 1) {
      if (prototype === Error.prototype) return true;
      prototype = Object.getPrototypeOf(prototype as object);
    }
  } catch {
    // A prototype that cannot be read is no error's.
  }
  return false;
}

/** The shape of an object that leaves as one, told by the engine's checks alone. */
export function shapeOfObject(value: object): string {
  try {
    if (Array.isArray(value)) {
      const length = ownEntry(value, 'length');
      return shapeMark('list', typeof length === 'number' ? length : undefined);
    }
  } catch {
    // A revoked proxy throws even here.
    return UNREADABLE;
  }
  const mapSize = builtInAnswer(MAP_SIZE, value);
  if (typeof mapSize === 'number') return shapeMark('Map', mapSize);
  const setSize = builtInAnswer(SET_SIZE, value);
  if (typeof setSize === 'number') return shapeMark('Set', setSize);
  const typedName = builtInAnswer(TYPED_NAME, value);
  if (typeof typedName === 'string')
    return shapeMark(typedName, builtInAnswer(TYPED_LENGTH, value) as number);
  const viewLength = builtInAnswer(VIEW_LENGTH, value);
  if (typeof viewLength === 'number') return shapeMark('DataView', viewLength);
  const bufferLength = builtInAnswer(BUFFER_LENGTH, value);
  if (typeof bufferLength === 'number') return shapeMark('ArrayBuffer', bufferLength);
  if (isDate(value)) return shapeMark('Date');
  return shapeMark(isErrorValue(value) ? 'error' : 'record');
}

// The marks shapeOf writes, which a value already filtered holds: each leaves as itself.
const SHAPE_MARK =
  /^\[(?:(?:text|list|Map|Set|DataView|ArrayBuffer|(?:Big)?(?:Uint|Int|Float)\d{1,2}(?:Clamped)?Array)(?: of \d{1,16})?|record|error|Date|number|flag|big integer|symbol|function|nothing|null|accessor|Unreadable)\]$/;

/** Whether a text is a mark of a shape ("[text of 2]", "[record]"), as a value filtered before holds. */
export const isShapeMark = (text: string): boolean => SHAPE_MARK.test(text);

/** The shape of any value: a text's length, a number, a flag, an object's kind and size. */
export function shapeOf(value: unknown): string {
  if (isNotData(value)) return value.mark;
  switch (typeof value) {
    case 'string':
      return shapeMark('text', value.length);
    case 'number':
      return shapeMark('number');
    case 'boolean':
      return shapeMark('flag');
    case 'bigint':
      return shapeMark('big integer');
    case 'symbol':
      return shapeMark('symbol');
    case 'function':
      return shapeMark('function');
    case 'undefined':
      return shapeMark('nothing');
    default:
      return value === null ? shapeMark('null') : shapeOfObject(value as object);
  }
}

/** An error's name where it or its prototypes hold it as data, read as ownEntry reads; undefined else. */
export function errorName(error: object): unknown {
  let name: unknown = ownEntry(error, 'name');
  try {
    let holder: unknown = name === undefined ? Object.getPrototypeOf(error) : null;
    for (let step = 0; step < PROTOTYPES_MOST && holder !== null && name === undefined; step += 1) {
      name = ownEntry(holder as object, 'name');
      holder = Object.getPrototypeOf(holder as object);
    }
  } catch {
    return undefined;
  }
  return name;
}

/**
 * An error's name and message as one text ("TypeError: bad input"), each read from a data entry
 * only: its own message, and its name where it or its prototypes hold it as data ("Error" else).
 */
export function errorText(error: object): string {
  const message = ownEntry(error, 'message');
  const name = errorName(error);
  const said = typeof name === 'string' && name !== '' ? name : 'Error';
  return typeof message === 'string' && message !== '' ? `${said}: ${message}` : said;
}
