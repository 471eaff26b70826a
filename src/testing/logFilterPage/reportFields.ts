// What a report, a trace, a span and their envelope may hold, as the page writes it and as the cells
// test reads it: both from the one table the reports are built from (reportFields.ts), so that neither
// can tell of a field the other does not hold.

import type { Field, FieldKind, FieldList, Fields } from '@/common/logging/reportFields';
import { ENVELOPE_HEADERS, ENVELOPE_ITEMS, FIELD_KINDS, REPORT, SPAN } from '@/common/logging/reportFields';

import { code, listOf } from './pageText';

/** A leaf of the table: where it stands (a list's entry as its first), and its kind. */
export type Leaf = { readonly path: readonly (string | 0)[]; readonly kind: FieldKind };
/** A part of what leaves: its table, and how the page names it. */
export type Part = { readonly name: string; readonly table: Fields };

/** The parts a report's way out builds, each from its own table; an envelope item by its type. */
export const PARTS: readonly Part[] = [
  { name: 'a report or a trace', table: REPORT },
  { name: 'a span on its own', table: SPAN },
  { name: "an envelope's headers", table: ENVELOPE_HEADERS },
  ...Object.entries(ENVELOPE_ITEMS)
    .filter(([, table]) => table !== REPORT && table !== SPAN)
    .map(([type, table]) => ({ name: `an envelope's ${code(type)} item`, table })),
];

const isList = (field: Field): field is FieldList => typeof field === 'object' && 'each' in field;

/** Every leaf of a table, a list's first entry standing for all of them. */
export function leavesOf(table: Fields, path: readonly (string | 0)[] = []): Leaf[] {
  return Object.entries(table.fields).flatMap(([key, field]) => leavesAt([...path, key], field));
}
function leavesAt(path: readonly (string | 0)[], field: Field): Leaf[] {
  if (typeof field === 'string') return [{ path, kind: field }];
  if (isList(field)) return leavesAt([...path, 0], field.each);
  return leavesOf(field, path);
}

/** Every record of a table, where it stands: its fields say what else it may not hold. */
export function recordsOf(table: Fields, path: readonly (string | 0)[] = []): (readonly (string | 0)[])[] {
  const inside = (at: readonly (string | 0)[], field: Field): (readonly (string | 0)[])[] =>
    typeof field === 'string' ? [] : isList(field) ? inside([...at, 0], field.each) : recordsOf(field, at);
  return [path, ...Object.entries(table.fields).flatMap(([key, field]) => inside([...path, key], field))];
}

/** A record holding `value` at `path`, lists and records made on the way. */
export function holding(path: readonly (string | 0)[], value: unknown): Record<string, unknown> {
  const root: Record<string, unknown> = {};
  let at: Record<string | number, unknown> = root;
  path.forEach((step, index) => {
    if (index === path.length - 1) at[step] = value;
    else at = (at[step] ??= path[index + 1] === 0 ? [] : {}) as Record<string | number, unknown>;
  });
  return root;
}

/** A record holding a field at `path` whose reading throws: the record it stands in refuses it. */
export function refusing(path: readonly (string | 0)[]): Record<string, unknown> {
  const key = String(path[path.length - 1]);
  const refuse = <T extends object>(record: T): T =>
    new Proxy(record, {
      getOwnPropertyDescriptor: (target, name) => {
        if (name === key) throw new Error('a field that throws when read');
        return Reflect.getOwnPropertyDescriptor(target, name);
      },
    });
  const made = holding(path, 'home');
  if (path.length === 1) return refuse(made);
  const above = path.slice(0, -2);
  const holder = (above.length === 0 ? made : atPath(made, above)) as Record<string | number, unknown>;
  const step = path[path.length - 2];
  holder[step] = refuse(holder[step] as object);
  return made;
}

/** What stands at `path` of what left; undefined where nothing does. */
export function atPath(value: unknown, path: readonly (string | 0)[]): unknown {
  return path.reduce<unknown>(
    (at, step) =>
      at !== null && typeof at === 'object' ? (at as Record<string | number, unknown>)[step] : undefined,
    value,
  );
}

export const pathText = (path: readonly (string | 0)[]): string =>
  path.map((step, index) => (step === 0 ? '[]' : `${index > 0 ? '.' : ''}${step}`)).join('');

// The page's words for a list: how many it holds, and which it keeps.
const listWords = (list: FieldList) => `up to ${list.most}${list.newestFirst ? ', the newest kept' : ''}`;

// A record's row: its leaves by kind, then its records and its lists, each named by its key.
function rowOf(table: Fields): string {
  const byKind = new Map<string, string[]>();
  const records: string[] = [];
  const lists: string[] = [];
  for (const [key, field] of Object.entries(table.fields)) {
    if (typeof field === 'string') byKind.set(field, [...(byKind.get(field) ?? []), code(key)]);
    else if (!isList(field)) records.push(code(key));
    else
      lists.push(
        `${code(key)} (${typeof field.each === 'string' ? `of ${code(field.each)}, ` : ''}${listWords(field)})`,
      );
  }
  return [
    ...[...byKind].map(([kind, keys]) => `${code(kind)}: ${keys.join(', ')}`),
    ...(records.length > 0 ? [`records: ${records.join(', ')}`] : []),
    ...(lists.length > 0 ? [`lists: ${lists.join(', ')}`] : []),
  ].join('; ');
}

// Each record of a part, in the table's order, named by its path (a report's bare, another part's after
// the part); one written before is named, not written again.
function rowsOf(part: Part, first: boolean, written: Map<Fields, string>): [string, string][] {
  const rows: [string, string][] = [];
  const visit = (table: Fields, path: string) => {
    const where = path === '' ? part.name : first ? code(path) : `${part.name}, ${code(path)}`;
    const before = written.get(table);
    if (before !== undefined && before !== where) {
      rows.push([where, `as ${before}`]);
      return;
    }
    written.set(table, where);
    rows.push([where, rowOf(table)]);
    for (const [key, field] of Object.entries(table.fields)) {
      let inner = field;
      let at = `${path === '' ? '' : `${path}.`}${key}`;
      for (; isList(inner); inner = inner.each) at += '[]';
      if (typeof inner !== 'string') visit(inner, at);
    }
  };
  visit(part.table, '');
  return rows;
}

/** The page's table of what leaves: each part's records, field by field, and each kind's words. */
export function reportFieldsPage(): string {
  const written = new Map<Fields, string>();
  const rows = PARTS.flatMap((part, index) => rowsOf(part, index === 0, written));
  const items = Object.entries(ENVELOPE_ITEMS).map(
    ([type, table]) =>
      `${code(type)} ${table === REPORT ? 'as a report' : table === SPAN ? 'as a span' : 'as its row'}`,
  );
  return [
    '| where | what it may hold, by kind |',
    '| --- | --- |',
    ...rows.map(([where, holds]) => `| ${where} | ${holds} |`),
    `| an envelope's items | ${listOf(items, 'and')}; an item of any other type is left out |`,
    '',
    ...Object.entries(FIELD_KINDS).map(([kind, words]) => `- ${code(kind)}: ${words}.`),
  ].join('\n');
}
