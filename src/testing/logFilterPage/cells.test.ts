import * as logScrub from '@/bridge/logging/logScrub';
import { CIRCULAR, CUT, REDACTED, UNREADABLE } from '@/bridge/logging/marks';
import { initSentry } from '@/common/logging/errorReporting';
import { host, loadIsolated } from '@/testing/host';
import type { Secret } from './secrets';
import { declareValues, handedText, leftOf, recordText } from './secrets';

import { BOUND_ROWS } from './bounds';
import type { Cell, Handed } from './cells';
import { keptNameCells, keptValueCells, nameCells, valueCells } from './cells';
import type { Kept } from './kept';
import { KEPT_NAME_ROWS, KEPT_TEXT_ROWS, KEPT_VALUE_ROWS } from './kept';
import { DECLARED_WITH_SCHEME, KIND_ROWS } from './kinds';
import { REDACTED_ROW, UNREADABLE_HOLDERS } from './marks';
import { NAME_ROWS } from './names';
import { errorOf, NAME_PLACES, VALUE_PLACES } from './places';
import type { Way } from './waysOut';
import { asSent, throughWaysOut } from './waysOut';

jest.mock('@sentry/react-native', () => require('./waysOut').memoryTransportClient());

// Each test walks thousands of cells through three ways out: on a busy machine that takes minutes, and
// the limit only guards against a hang.
jest.setTimeout(600_000);

// The page's tables, cell by cell: each row's options met pairwise with every place and writing the
// page lists, through the three ways out. Each test lists every cell that fails.

const shown = (value: unknown) => {
  if (value === undefined) return '(nothing)';
  const text = typeof value === 'string' ? value : recordText(value);
  return JSON.stringify(text.length > 400 ? `${text.slice(0, 400)}…` : text);
};
const asText = (handed: Handed, sent: unknown) =>
  sent === undefined ? '(nothing sent)' : 'text' in handed ? String(sent) : recordText(sent);
const blankText = (handed: Handed) => ('text' in handed ? handed.text : handedText(handed.record));

// A filter of its own, for what the first left: filtering what left again changes nothing.
const again = loadIsolated(() => require('@/bridge/logging/logScrub') as typeof logScrub);
function changesAgain(way: string, out: unknown): boolean {
  if (way === 'developer log') return again.scrubCutText(String(out), logScrub.LOG_TEXT_LENGTH) !== out;
  if (way === 'crash log' && out !== null && typeof out === 'object')
    return JSON.stringify(again.scrubLogValue(out, undefined, logScrub.LOG_BOUNDS)) !== JSON.stringify(out);
  return false;
}

// A filter of its own that was told of no value: what it finds, it finds without them.
const untold = loadIsolated(() => require('@/bridge/logging/logScrub') as typeof logScrub);
const throughUntold = async (handed: readonly Handed[]) => ({
  'a filter told of no value': handed.map((one) =>
    'text' in one
      ? untold.scrubCutText(one.text, logScrub.LOG_TEXT_LENGTH)
      : untold.scrubLogValue(one.record, undefined, logScrub.LOG_BOUNDS),
  ),
});

/** The cells whose secret leaves, by any way out, with what of it left. */
async function leaking(
  cells: readonly Cell<Secret>[],
  mark?: string,
  send: (handed: readonly Handed[]) => Promise<Record<string, unknown[]>> = throughWaysOut,
): Promise<string[]> {
  const sent = await send(cells.map((cell) => cell.handed));
  const failures: string[] = [];
  cells.forEach((cell, index) => {
    for (const way of Object.keys(sent)) {
      const out = sent[way][index];
      if (out === undefined && way === 'developer log') continue;
      const parts =
        out === undefined
          ? ['(nothing sent)']
          : leftOf(cell.item, asText(cell.handed, out), blankText(cell.blank!));
      if (out !== undefined && changesAgain(way, out)) parts.push('changes when filtered again');
      if (mark !== undefined && out !== undefined && !asText(cell.handed, out).includes(mark))
        parts.push(`no ${mark}`);
      if (parts.length > 0)
        failures.push(
          `${cell.item.kind} · ${cell.place} · ${cell.encoding} · ${way} ${JSON.stringify(cell.choice)}: leaves ${parts.join(' ')}\n  ${shown('text' in cell.handed ? cell.handed.text : cell.handed.record)}\n  ${shown(out)}`,
        );
    }
  });
  return failures;
}

/** The cells that do not leave as they were handed, by any way out. */
async function changed(cells: readonly Cell<Kept>[]): Promise<string[]> {
  const sent = await throughWaysOut(cells.map((cell) => cell.handed));
  const failures: string[] = [];
  cells.forEach((cell, index) => {
    const handed = 'text' in cell.handed ? cell.handed.text : JSON.stringify(asSent(cell.handed.record));
    for (const way of Object.keys(sent) as Way[]) {
      const out = sent[way][index];
      if (out === undefined && way === 'developer log') continue;
      const left = typeof out === 'string' ? out : JSON.stringify(out);
      if (left !== handed)
        failures.push(
          `${cell.item.kind} · ${cell.place} · ${cell.encoding} · ${way} ${JSON.stringify(cell.choice)}:\n  ${shown(handed)}\n  ${shown(left)}`,
        );
    }
  });
  return failures;
}

const placesBut = <T extends object>(places: Readonly<Record<string, T>>, ...left: string[]) =>
  Object.fromEntries(Object.entries(places).filter(([name]) => !left.includes(name)));

beforeAll(async () => {
  host.config.isDev = false;
  host.config.sentryDsn = 'https://public@o0.ingest.sentry.test/1';
  await initSentry();
  for (const filter of [logScrub, again]) {
    declareValues(filter);
    filter.rememberSecretValue(DECLARED_WITH_SCHEME);
  }
});

describe("the filter's page, cell by cell", () => {
  it('kinds: every kind in every writing, place and encoding leaves nothing of itself', async () => {
    const cells = valueCells(KIND_ROWS);
    expect(cells.length).toBeGreaterThan(1000);
    expect(await leaking(cells)).toEqual([]);
  });

  it('names: every name in every spelling, place and encoding, with every value it names', async () => {
    const { credentials, phones, addresses, bodies } = NAME_ROWS;
    // A body is filtered whole where a record holds it, not in a text a record holds.
    const inRecords = Object.fromEntries(
      Object.entries(NAME_PLACES).filter(([name, place]) => place.record && !name.endsWith('JSON text')),
    );
    const cells = [...nameCells([credentials, phones, addresses]), ...nameCells([bodies], inRecords)];
    expect(cells.length).toBeGreaterThan(1000);
    expect(await leaking(cells)).toEqual([]);
  });

  it('left as it is: what only looks like a kind, in every place and encoding, and what a name keeps', async () => {
    const textPlaces = Object.fromEntries(
      Object.entries(VALUE_PLACES).filter(([name, place]) => place.text || name === "a record's value"),
    );
    const cells = [
      // A key is a name: the words of a sentence in it may say what its value is.
      // What follows an address the filter changes is kept, but not the text it stands in.
      ...keptValueCells(
        KEPT_VALUE_ROWS,
        placesBut(VALUE_PLACES, "a record's key", "a Map's key", 'after an address'),
      ),
      ...keptValueCells(KEPT_TEXT_ROWS, placesBut(textPlaces, 'after an address')),
      // A header list's and a part's values are texts, never flags.
      ...keptNameCells(KEPT_NAME_ROWS, placesBut(NAME_PLACES, 'a header list', 'a multipart part')),
    ];
    expect(cells.length).toBeGreaterThan(1000);
    expect(await changed(cells)).toEqual([]);
  });

  it("marks: each where its table says, in every place and encoding the mark's case stands in", async () => {
    const redactedCells = valueCells([REDACTED_ROW]);
    const failures = await leaking(redactedCells, REDACTED);
    // Where no path token was declared, the filter reads a path's segments only where it may hold one.
    failures.push(
      ...(await leaking(
        redactedCells.filter((cell) => cell.choice.what !== 'a declared token'),
        REDACTED,
        throughUntold,
      )),
    );
    // One report each: a report the client could not read would take its neighbours with it.
    const marked = async (mark: string, cells: [what: string, handed: Handed][]) => {
      const sent = await throughWaysOut(
        cells.map(([, handed]) => handed),
        { entriesEach: 1 },
      );
      cells.forEach(([what, handed], index) => {
        for (const way of Object.keys(sent) as Way[]) {
          const out = sent[way][index];
          if (out === undefined && way === 'developer log') continue;
          if (!asText(handed, out).includes(mark)) failures.push(`${mark} · ${what} · ${way}: ${shown(out)}`);
        }
      });
    };
    // Where a record may hold what it cannot read, or itself.
    const holders: Record<string, (held: unknown) => Record<string, unknown>> = {
      "a record's value": (held) => ({ note: held }),
      'a list': (held) => ({ seen: ['ko', held] }),
      "a Map's value": (held) => ({ seen: new Map([['note', held]]) }),
      "an Error's own field": (held) => ({ error: errorOf('failed', { note: held }) }),
      'deep inside': (held) => ({ seen: [{ sent: { note: held } }] }),
    };
    await marked(
      UNREADABLE,
      Object.entries(holders).flatMap(([place, hold]) =>
        Object.entries(UNREADABLE_HOLDERS).map(([what, make]): [string, Handed] => [
          `${what}, ${place}`,
          { record: hold(make()) },
        ]),
      ),
    );
    await marked(
      CIRCULAR,
      Object.entries(holders).map(([place, hold]): [string, Handed] => {
        const record: Record<string, unknown> = { lang: 'ko' };
        record.self = hold(record);
        return [place, { record }];
      }),
    );
    // Past a text's bound and a record's size: the mark, and nothing after it.
    const long = '요청이 실패했어요 '.repeat(1200);
    await marked(CUT, [
      ...Object.entries(VALUE_PLACES)
        .filter(([, place]) => place.text)
        .map(([place, { text }]): [string, Handed] => [`a long text, ${place}`, { text: text!(long, {}) }]),
      [
        'a record past its size',
        {
          record: Object.fromEntries(
            Array.from({ length: 300 }, (_, index) => [`note${index}`, long.slice(0, 1000)]),
          ),
        },
      ],
    ]);
    expect(failures).toEqual([]);
  });

  it('bounds: what a text, a record and a call leave and read at their edges', async () => {
    const failures: string[] = [];
    for (const row of BOUND_ROWS) {
      const cells = row.cells();
      const sent = await throughWaysOut(
        cells.map((cell) => cell.handed),
        { entriesEach: 1 },
      );
      cells.forEach((cell, index) => {
        for (const way of Object.keys(sent) as Way[]) {
          const out = sent[way][index];
          if (out === undefined && way === 'developer log') continue;
          const wrong = out === undefined ? 'nothing sent' : cell.wrong(out);
          if (wrong !== undefined) failures.push(`${row.row} · ${cell.what} · ${way}: ${wrong}`);
        }
      });
    }
    expect(failures).toEqual([]);
  });
});
