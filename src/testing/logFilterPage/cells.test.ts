import * as Sentry from '@sentry/react-native';

import { sendCrashlyticsLog } from '@/bridge/analytics/sendLog';
import { Logger, LogLevel } from '@/bridge/logging/hostLogger';
import * as logScrub from '@/bridge/logging/logScrub';
import { CUT, REDACTED, UNREADABLE } from '@/bridge/logging/marks';
import {
  beforeSendFilter,
  captureEvent,
  captureException,
  initSentry,
} from '@/common/logging/errorReporting';
import { scrubEnvelope, scrubSpan, scrubTransaction } from '@/common/logging/errorReportingScrub';
import type { Fields } from '@/common/logging/reportFields';
import { ENVELOPE_HEADERS, REPORT, SPAN } from '@/common/logging/reportFields';
import { host, loadIsolated } from '@/testing/host';

import type { BoundCell } from './bounds';
import { BOUND_ROWS } from './bounds';
import type { Cell, Handed } from './cells';
import { keptNameCells, keptValueCells, nameCells, spreadSecrets, valueCells } from './cells';
import type { Kept } from './kept';
import {
  KEPT_NAME_ROWS,
  KEPT_VALUE_ROWS,
  MEASURE_PART_ROW,
  NAMES_THAT_SAY_NOTHING,
  standsAlone,
} from './kept';
import { DECLARED_WITH_SCHEME, KIND_ROWS } from './kinds';
import { REDACTED_ROW } from './marks';
import { NAMED_VALUE_ROWS } from './namedValues';
import { NAME_ROWS } from './names';
import type { Choice } from './places';
import { errorOf, NAME_PLACES, VALUE_PLACES } from './places';
import type { Leaf, Part } from './reportFields';
import { atPath, holding, leavesOf, PARTS, pathText, recordsOf, refusing } from './reportFields';
import type { Piece, Secret } from './secrets';
import {
  core,
  DECLARED,
  declareValues,
  handedText,
  leftOf,
  lettersOf,
  recordText,
  secretOf,
} from './secrets';
import { accessorOf, SHAPES, withEntry } from './shapes';
import type { Row } from './table';
import type { Way } from './waysOut';
import { asSent, reported, takeSentEvents, throughWaysOut } from './waysOut';

jest.mock('@sentry/react-native', () => require('./waysOut').memoryTransportClient());

// Each test walks thousands of cells through three ways out: on a busy machine that takes minutes, and
// the limit only guards against a hang.
jest.setTimeout(600_000);

// The page's tables, cell by cell: each row's options met pairwise with every place and writing the
// page lists, through the three ways out; and what a report may hold, field by field of the table it is
// built from. Each test lists every cell that fails.

const shown = (value: unknown) => {
  if (value === undefined) return '(nothing)';
  const text = typeof value === 'string' ? value : recordText(value);
  return JSON.stringify(text.length > 400 ? `${text.slice(0, 400)}…` : text);
};
const asText = (handed: Handed, sent: unknown) =>
  sent === undefined ? '(nothing sent)' : 'text' in handed ? String(sent) : recordText(sent);
const blankText = (handed: Handed) => ('text' in handed ? handed.text : handedText(handed.fields));
const json = (value: unknown): unknown => JSON.parse(JSON.stringify(value) ?? 'null');

// A filter of its own, for what the first left: filtering what left again changes nothing.
const again = loadIsolated(() => require('@/bridge/logging/logScrub') as typeof logScrub);
function changesAgain(way: string, out: unknown): boolean {
  if (way === 'developer log') return again.scrubCutText(String(out), logScrub.LOG_TEXT_LENGTH) !== out;
  if (way === 'crash log' && out !== null && typeof out === 'object')
    return JSON.stringify(again.scrubNamedValues(out, logScrub.LOG_BOUNDS).value) !== JSON.stringify(out);
  return false;
}

// A filter of its own that was told of no value: what it finds, it finds without them.
const untold = loadIsolated(() => require('@/bridge/logging/logScrub') as typeof logScrub);
const throughUntold = async (handed: readonly Handed[]) => ({
  'a filter told of no value': handed.map((one) =>
    'text' in one
      ? untold.scrubCutText(one.text, logScrub.LOG_TEXT_LENGTH)
      : untold.scrubNamedValues(one.fields, logScrub.LOG_BOUNDS).value,
  ),
});

/**
 * The cells whose secret leaves, by any way out, with what of it left; and those that do not keep what
 * `kept` says stands whole beside the secret (the letters and digits of each).
 */
async function leaking(
  cells: readonly Cell<Secret>[],
  mark?: string,
  send: (handed: readonly Handed[]) => Promise<Record<string, unknown[]>> = throughWaysOut,
  kept: (cell: Cell<Secret>) => readonly string[] = () => [],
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
      const lost =
        out === undefined
          ? []
          : kept(cell).filter((text) => !lettersOf(asText(cell.handed, out)).includes(text));
      if (lost.length > 0) parts.push(`and not ${lost.join(', ')} beside it`);
      if (parts.length > 0)
        failures.push(
          `${cell.item.kind} · ${cell.place} · ${cell.encoding} · ${way} ${JSON.stringify(cell.choice)}: leaves ${parts.join(' ')}\n  ${shown('text' in cell.handed ? cell.handed.text : cell.handed.fields)}\n  ${shown(out)}`,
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
    const handed = 'text' in cell.handed ? cell.handed.text : asSent(cell.handed.fields);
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

/** Cells of what each way out must have made of them: each cell's fault, by way, if any. */
async function wrongAtEdges(rows: readonly { row: string; cells: () => BoundCell[] }[]): Promise<string[]> {
  const failures: string[] = [];
  for (const row of rows) {
    const cells = row.cells();
    const handed = cells.filter((cell) => !('event' in cell.handed));
    const sent = await throughWaysOut(
      handed.map((cell) => cell.handed as Handed),
      { entriesEach: 1 },
    );
    handed.forEach((cell, index) => {
      for (const way of Object.keys(sent) as Way[]) {
        const out = sent[way][index];
        if (out === undefined && way === 'developer log') continue;
        const wrong = out === undefined ? 'nothing sent' : cell.wrong(out, way);
        if (wrong !== undefined) failures.push(`${row.row} · ${cell.what} · ${way}: ${wrong}`);
      }
    });
    for (const cell of cells)
      if ('event' in cell.handed)
        for (const [way, out] of Object.entries(throughHooks(REPORT, cell.handed.event))) {
          const wrong = cell.wrong(out);
          if (wrong !== undefined) failures.push(`${row.row} · ${cell.what} · ${way}: ${wrong}`);
        }
  }
  return failures;
}

/**
 * A part as each way that builds it leaves it, written as JSON and read back: a report through the
 * send hook, a trace through its own, a span through its own, each as an envelope's item too; an
 * envelope's headers.
 */
function throughHooks(table: Fields, made: Record<string, unknown>): Record<string, unknown> {
  const envelope = (headers: Record<string, unknown>, type?: string) => {
    const sent: Parameters<typeof scrubEnvelope>[0] = [headers, type ? [[{ type }, made]] : []];
    scrubEnvelope(sent);
    return json(type ? sent[1][0]?.[1] : sent[0]);
  };
  const itemType = Object.entries({ event: REPORT, span: SPAN }).find(([, of]) => of === table)?.[0];
  const part = PARTS.find((one) => one.table === table)!;
  if (table === REPORT)
    return {
      'send hook': json(beforeSendFilter(made as never, {})),
      'trace hook': json(scrubTransaction(made as never)),
      'envelope item': envelope({}, itemType),
      'envelope transaction item': envelope({}, 'transaction'),
    };
  if (table === SPAN)
    return { 'span hook': json(scrubSpan(made as never)), 'envelope item': envelope({}, 'span') };
  if (part.name === "an envelope's headers") return { envelope: envelope(made) };
  const type = /`(\w+)`/.exec(part.name)![1];
  return { 'envelope item': envelope({}, type) };
}

const placesBut = <T extends object>(places: Readonly<Record<string, T>>, ...left: string[]) =>
  Object.fromEntries(Object.entries(places).filter(([name]) => !left.includes(name)));

// A secret of no kind, under a name that says nothing: only where its place is never read is it never sent.
const UNNAMED: Row<Secret> = {
  row: 'a word of no kind',
  page: '',
  writings: [
    { dims: {}, write: (_choice, draws) => secretOf('a word of no kind', [core(draws.credential())]) },
  ],
};

// A leaf's value as its kind reads a text: a time's after a date, a named place's as a named value.
function asKindReads(leaf: Leaf, text: string): unknown {
  if (leaf.kind === 'time') return `2026-12-31T05:30:00Z ${text}`;
  if (leaf.kind === 'named') return { note: text };
  return text;
}
// A value of each kind that is no secret, and leaves as it is.
const KEPT_OF_KIND: Record<Leaf['kind'], unknown> = {
  id: '9d4e7a2b6c1f0835',
  text: '요청이 실패했어요 (HTTP 500)',
  address: 'https://api.yulta.example/v1/meetups/3',
  number: 42,
  time: 1_767_225_600.25,
  flag: true,
  named: { screen: 'home', count: 3, seen: null },
};
// The shapes a field of each kind leaves another kind's value as: what its kind is not.
const OTHER_KIND: Record<string, readonly Leaf['kind'][]> = {
  '[error]': ['id', 'text', 'address', 'number', 'time', 'flag'],
  // A text that is no id or date is of another kind than theirs too.
  '[text of N]': ['id', 'number', 'time', 'flag', 'named'],
  '[number]': ['id', 'text', 'address', 'flag', 'named'],
  '[flag]': ['id', 'text', 'address', 'number', 'time', 'named'],
};

const ALL_LEAVES = PARTS.flatMap((part) => leavesOf(part.table).map((leaf) => ({ part, leaf })));
const leafName = ({ part, leaf }: { part: Part; leaf: Leaf }) => `${part.name}: ${pathText(leaf.path)}`;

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
    const { credentials, namesReadWhole, namesWithACount, phones, addresses, addressesFromQueries, bodies } =
      NAME_ROWS;
    // A body is filtered whole where it is a named value's name, not in a text.
    const named = Object.fromEntries(Object.entries(NAME_PLACES).filter(([, place]) => place.fields));
    const cells = [
      ...nameCells([credentials, namesReadWhole, namesWithACount, phones, addresses, addressesFromQueries]),
      ...nameCells([bodies], named),
    ];
    expect(cells.length).toBeGreaterThan(1000);
    // What stands before a name on its line or lines before it, and the lines after it, leave whole: a
    // line break ends the line, as written or as an encoding wrote it (not a fold).
    const lineBreak = (joiner: string) => joiner === '\n' || joiner === '\r\n';
    const around: Record<string, (choice: Choice) => string[]> = {
      'among header lines': ({ joiner }) => [
        'Accept: text/html',
        ...(lineBreak(joiner) ? ['Accept-Language: ko-KR'] : []),
      ],
      'a folded header line': () => ['Accept: text/html', 'X-Trace: 7f3a'],
      'a pair in a text': ({ end }) => (end.startsWith('\r\n') ? ['X-Trace: 7f3a'] : []),
      // Its address leaves redacted, not filtered with the rest of the line.
      "in an address's query": () => ['GET https://api.yulta.example/v1/auth'],
    };
    const linesAround = (cell: Cell<Secret>) => (around[cell.place]?.(cell.choice) ?? []).map(lettersOf);
    expect(await leaking(cells, undefined, throughWaysOut, linesAround)).toEqual([]);
  });

  it('left as it is: what only looks like a kind, in every place and encoding, and what a name keeps', async () => {
    const cells = [
      // A name is read as a name: the words of a sentence in it may say what its value is.
      // What follows an address the filter changes is kept, but not the text it stands in; outside a
      // JSON string what JSON would read as a line break ends no line, so a message there is not alone.
      ...keptValueCells(
        KEPT_VALUE_ROWS,
        placesBut(
          VALUE_PLACES,
          "a named value's name",
          'after an address',
          'between escapes outside a JSON string',
        ),
      ),
      // A header list's, a pair's and a part's values are texts, never flags; a cookie header's name
      // takes its line; an address's query leaves with its address.
      // What a credential's name keeps is kept only alone on its line.
      ...keptNameCells(
        KEPT_NAME_ROWS,
        placesBut(
          NAME_PLACES,
          'a header list',
          "a pair's name",
          'a multipart part',
          'a cookie',
          "in an address's query",
        ),
      ).filter(
        (cell) => cell.row === NAMES_THAT_SAY_NOTHING || standsAlone(cell.place, cell.encoding, cell.choice),
      ),
      // A part's whole value under a measure's name.
      ...keptNameCells([MEASURE_PART_ROW], { 'a multipart part': NAME_PLACES['a multipart part'] }),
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
    // Every shape a named value leaves as, each value of it, beside a text that says nothing.
    const shaped: [string, Handed, string][] = SHAPES.filter((row) => row.where === 'named value').flatMap(
      (row) =>
        Object.entries(row.values).map(([what, make]): [string, Handed, string] => {
          const [value, mark] = make('요청이 실패했어요');
          const fields: Record<string, unknown> = { screen: 'home' };
          withEntry(fields, 'seen', value);
          return [what, { fields }, mark];
        }),
    );
    // Past a text's bound and a call's size: the mark, and nothing after it.
    const long = '요청이 실패했어요 '.repeat(1200);
    const cut: [string, Handed, string][] = [
      ...Object.entries(VALUE_PLACES)
        .filter(([, place]) => place.text)
        .map(([place, { text }]): [string, Handed, string] => [
          `a long text, ${place}`,
          { text: text!(long, {}) },
          CUT,
        ]),
      [
        'a call past its size',
        {
          fields: Object.fromEntries(
            Array.from({ length: 90 }, (_, index) => [`note${index}`, long.slice(0, 1000)]),
          ),
        },
        CUT,
      ],
    ];
    const sent = await throughWaysOut(
      [...shaped, ...cut].map(([, handed]) => handed),
      { entriesEach: 2 },
    );
    [...shaped, ...cut].forEach(([what, handed, mark], index) => {
      for (const way of Object.keys(sent) as Way[]) {
        const out = sent[way][index];
        if (out === undefined && way === 'developer log') continue;
        const left =
          'fields' in handed && mark !== CUT
            ? (out as { seen?: unknown } | undefined)?.seen
            : asText(handed, out);
        if (mark === CUT ? !String(left).includes(mark) : left !== mark)
          failures.push(`${mark} · ${what} · ${way}: ${shown(out)}`);
      }
    });
    expect(failures).toEqual([]);
  });

  it('named values: each part of the rule, through the ways out', async () => {
    expect(await wrongAtEdges(NAMED_VALUE_ROWS)).toEqual([]);
  });

  it('bounds: what a text, a call and a report leave and read at their edges', async () => {
    expect(await wrongAtEdges(BOUND_ROWS)).toEqual([]);
  });
});

describe('what leaves a report: the fields of its table, and nothing else', () => {
  it('a secret of every kind, in every writing, in every field of the table leaves nothing of itself', async () => {
    const cells = spreadSecrets(KIND_ROWS, { leaf: ALL_LEAVES.map(leafName) });
    expect(cells.length).toBeGreaterThan(ALL_LEAVES.length * 12);
    const failures: string[] = [];
    for (const cell of cells) {
      const { part, leaf } = ALL_LEAVES.find((one) => leafName(one) === cell.choice.leaf)!;
      const made = holding(leaf.path, asKindReads(leaf, cell.written));
      const blank = handedText(holding(leaf.path, asKindReads(leaf, cell.blank)));
      for (const [way, out] of Object.entries(throughHooks(part.table, made))) {
        const parts = leftOf(cell.item, recordText(out), blank);
        if (parts.length > 0)
          failures.push(
            `${cell.item.kind} · ${cell.choice.leaf} · ${cell.encoding} · ${way}: leaves ${parts.join(' ')}\n  ${shown(out)}`,
          );
      }
    }
    expect(failures).toEqual([]);
  });

  it('a secret set through the client in every field it lets a caller write leaves nothing of itself', async () => {
    const cells = spreadSecrets(KIND_ROWS, {});
    // A cell and its blank twin alike but for their level.
    const report = (text: string, index: number, level: 'error' | 'warning') =>
      reported(() =>
        Sentry.withScope((scope) => {
          scope.setLevel(level);
          scope.setTag('note', text);
          scope.setTags({ screen: text });
          scope.setExtra('note', text);
          scope.setUser({ id: text, email: text, username: text });
          scope.setContext('device', { model: text, family: text, brand: text, arch: text, name: text });
          scope.setContext('os', { name: text, version: text, build: text });
          scope.setContext('app', { app_version: text, app_build: text, app_identifier: text });
          scope.setContext('runtime', { name: text, version: text });
          scope.setContext('place', { note: text });
          scope.addBreadcrumb({
            type: text,
            category: text,
            level: 'info',
            message: text,
            data: { note: text },
          });
          scope.setFingerprint([text]);
          const error = errorOf(text);
          error.name = `Cell${index}Error`;
          Sentry.captureException(error, { extra: { cell: index, more: text } });
        }),
      );
    cells.forEach((cell, index) => {
      report(cell.written, index, 'error');
      report(cell.blank, index, 'warning');
    });
    const events = new Map(
      (await takeSentEvents()).map((event) => [
        `${event.level} ${(event.exception as { values: { type: string }[] }).values[0].type}`,
        event,
      ]),
    );
    // What the client writes of its own, new for every report: its ids and times.
    const ownIdsOut = (event: Record<string, unknown> | undefined) => {
      if (event === undefined) return undefined;
      const { event_id: _id, timestamp: _time, contexts, breadcrumbs, ...rest } = event;
      const { trace: _trace, ...others } = (contexts ?? {}) as Record<string, unknown>;
      const crumbs = ((breadcrumbs ?? []) as Record<string, unknown>[]).map(
        ({ timestamp: _at, ...crumb }) => crumb,
      );
      return { ...rest, contexts: others, breadcrumbs: crumbs };
    };
    const failures: string[] = [];
    cells.forEach((cell, index) => {
      const out = ownIdsOut(events.get(`error Cell${index}Error`));
      const blank = ownIdsOut(events.get(`warning Cell${index}Error`));
      const parts =
        out === undefined ? ['(nothing sent)'] : leftOf(cell.item, recordText(out), recordText(blank));
      if (parts.length > 0)
        failures.push(`${cell.item.kind} · ${cell.encoding}: leaves ${parts.join(' ')}\n  ${shown(out)}`);
    });
    expect(failures).toEqual([]);
  });

  it("an exception's frames that the client reads out of its message's lines leave nothing of it", async () => {
    // Lines of a private key the client's stack parser takes for frames: a function, then a file.
    const key = secretOf('private key', [
      '-----BEGIN PRIVATE KEY-----\n',
      core('Q7KZ2MW9'),
      '/',
      core('PX4A8N3'),
      '\n',
      core('V6TB5RC2'),
      '+a/',
      core('H9J4'),
      '\n-----END PRIVATE KEY-----',
    ]);
    reported(() => captureException(errorOf(key.written)));
    reported(() => captureEvent(key.written));
    const events = await takeSentEvents();
    expect(events).toHaveLength(2);
    expect(events.flatMap((event) => leftOf(key, recordText(event)))).toEqual([]);
  });

  it("an exception's line that reads as a frame is judged as the client made it: its function, its file, a long file, a cut one", async () => {
    // A credential's value on the line after its name, which the client's stack parser reads as a frame:
    // a function and a file, the file's name short, long enough to leave redacted, or so long that the
    // parser's cut of the line at 1,024 characters ends inside it.
    const LONG = 'a'.repeat(36);
    const PAST_THE_CUT = 'b'.repeat(1000);
    const lines: Record<string, (func: Piece, file: Piece) => Piece[]> = {
      'a frame after "@"': (func, file) => ['token=\n', func, '@app:///', file, '.js:1:1'],
      "V8's frame": (func, file) => ['password:\n    at ', func, ' (app:///', file, '.js:1:1)'],
    };
    const secrets = Object.entries(lines).flatMap(([form, line], index) => [
      secretOf(`${form}, its function, a short file`, line(core(`hunter${index}letmein`), 'a')),
      secretOf(`${form}, its function, a long file`, line(core(`hunter${index}letmein`), LONG)),
      secretOf(
        `${form}, its function, a file the parser's cut ends inside`,
        line(core(`hunter${index}letmein`), PAST_THE_CUT),
      ),
      secretOf(`${form}, its file`, line('submit', core(`Q7KZ2MW${index}PX4A`))),
    ]);
    // Each beside its twin of blank cores, whose report holds every other word the report holds.
    for (const secret of secrets)
      for (const message of [secret.written, secret.blank.written])
        reported(() => captureException(errorOf(`sign-in failed ${message}`)));
    const sent = await takeSentEvents();
    expect(sent).toHaveLength(2 * secrets.length);
    const events = secrets.map((_secret, index) => sent[2 * index]);
    const failures = events.flatMap((event, index) => {
      const left = leftOf(secrets[index], recordText(event), recordText(sent[2 * index + 1]));
      // The app's own frame, whose function and file the message does not name, is kept.
      const frames = ((event.exception as { values: { stacktrace?: { frames?: unknown[] } }[] }).values[0]
        .stacktrace?.frames ?? []) as { function?: string }[];
      if (!frames.some((frame) => frame.function === 'report')) left.push('without its own frame');
      return left.length > 0 ? [`${secrets[index].kind}: leaves ${left.join(' ')}`] : [];
    });
    expect(failures).toEqual([]);
  });

  it('every field leaves what it holds of its kind, and a value of another kind as its shape', () => {
    const failures: string[] = [];
    const check = (
      what: string,
      part: Part,
      leaf: Leaf,
      held: unknown,
      left: unknown,
      made = holding(leaf.path, held),
    ) => {
      for (const [way, out] of Object.entries(throughHooks(part.table, made)))
        if (JSON.stringify(atPath(out, leaf.path)) !== JSON.stringify(left))
          failures.push(
            `${what} · ${part.name}: ${pathText(leaf.path)} · ${way}: ${shown(atPath(out, leaf.path))}`,
          );
        // What left, a mark among it, leaves as it is.
        else if (
          JSON.stringify(throughHooks(part.table, out as Record<string, unknown>)[way]) !==
          JSON.stringify(out)
        )
          failures.push(
            `${what} · ${part.name}: ${pathText(leaf.path)} · ${way}: changes when filtered again`,
          );
    };
    for (const { part, leaf } of ALL_LEAVES) {
      check('its kind', part, leaf, KEPT_OF_KIND[leaf.kind], KEPT_OF_KIND[leaf.kind]);
      if (leaf.kind === 'time')
        check('a date', part, leaf, '2026-12-31T05:30:00.000Z', '2026-12-31T05:30:00.000Z');
      for (const row of SHAPES.filter((one) => one.where === 'field'))
        for (const make of Object.values(row.values)) {
          const [value, mark] = make('요청이 실패했어요');
          if (OTHER_KIND[row.mark].includes(leaf.kind))
            check(`a value of another kind, ${mark}`, part, leaf, value, mark);
        }
      // A card number where an id is, and the device id after a hex run: filtered, and left as it did
      // when filtered again.
      if (leaf.kind === 'id') {
        check('a card number as an id', part, leaf, '4111-1111-1111-1111', '[Filtered]');
        check('the device id in an id', part, leaf, `ab12-${DECLARED.values[2]}`, 'ab12-[Filtered]');
      }
      // A relative address where an address is: redacted as one.
      if (leaf.kind === 'address')
        check(
          'a relative address',
          part,
          leaf,
          '/v1/password-reset/Q7KZ2MW9',
          '/v1/password-reset/[redacted]',
        );
      // A record of its kind where a text is: its shape.
      if (leaf.kind !== 'named') check('a record', part, leaf, { note: 'home' }, '[record]');
      // A field whose reading throws, in a record that refuses to tell it: the mark, in its place.
      check('a field that throws when read', part, leaf, undefined, UNREADABLE, refusing(leaf.path));
    }
    // An error where a record of the table stands: its shape, none of its fields read.
    for (const part of PARTS)
      for (const path of recordsOf(part.table).filter((one) => one.length > 0)) {
        const [field] = leavesOf(part.table).filter(({ path: at }) =>
          pathText(at).startsWith(pathText(path)),
        );
        const error = Object.assign(new Error('failed'), atPath(holding(field.path, 'home'), path));
        check('an error where a record is', part, { path, kind: 'named' }, error, '[error]');
      }
    // An envelope's project key stays as it is, for the service to read.
    const dsn = 'https://public@o0.ingest.sentry.test/1';
    const { envelope } = throughHooks(ENVELOPE_HEADERS, { dsn }) as { envelope?: { dsn?: unknown } };
    if (envelope?.dsn !== dsn) failures.push(`the dsn header: ${shown(envelope?.dsn)}`);
    expect(failures).toEqual([]);
  });

  it('a field outside the table is left out, in every record of it, whatever it holds', () => {
    const failures: string[] = [];
    const cells = spreadSecrets([...KIND_ROWS, UNNAMED], {
      record: PARTS.flatMap((part) => recordsOf(part.table).map((path) => `${part.name}: ${pathText(path)}`)),
    });
    for (const cell of cells) {
      const part = PARTS.find((one) => cell.choice.record.startsWith(`${one.name}: `))!;
      const path = recordsOf(part.table).find(
        (one) => `${part.name}: ${pathText(one)}` === cell.choice.record,
      )!;
      // Beside a field of the table, which leaves: the record itself is read.
      const leaf = leavesOf(part.table).find((one) => pathText(one.path).startsWith(pathText(path)))!;
      const madeOf = (text: string) => {
        const made = holding(leaf.path, KEPT_OF_KIND[leaf.kind]);
        const record = path.length === 0 ? made : (atPath(made, path) as Record<string, unknown>);
        record.outside = text;
        record.vars = { note: text };
        return made;
      };
      for (const [way, out] of Object.entries(throughHooks(part.table, madeOf(cell.written)))) {
        const left = path.length === 0 ? out : atPath(out, path);
        const parts = leftOf(cell.item, recordText(out), handedText(madeOf(cell.blank)));
        if (
          left === undefined ||
          Object.keys(left as object).some((key) => key === 'outside' || key === 'vars')
        )
          parts.push('a field outside the table');
        if (parts.length > 0)
          failures.push(
            `${cell.item.kind} · ${cell.choice.record} · ${way}: ${parts.join(' ')}\n  ${shown(out)}`,
          );
      }
    }
    expect(failures).toEqual([]);
  });
  it("an envelope's items of a type the table does not hold are left out, whatever they hold", () => {
    const cells = spreadSecrets([...KIND_ROWS, UNNAMED], {
      type: ['attachment', 'feedback', 'user_report', 'replay_event', 'profile', 'check_in'],
    });
    const failures: string[] = [];
    for (const cell of cells) {
      const payload =
        cell.choice.type === 'attachment'
          ? cell.written
          : { message: cell.written, contexts: { feedback: { message: cell.written } } };
      const envelope: Parameters<typeof scrubEnvelope>[0] = [
        {},
        [
          [{ type: cell.choice.type }, payload],
          [{ type: 'event' }, { message: 'home' }],
        ],
      ];
      scrubEnvelope(envelope);
      const types = envelope[1].map(([headers]) => headers.type);
      // What the event item that stays writes is no part of the secret, its keys too.
      const parts = leftOf(
        cell.item,
        recordText(envelope),
        recordText([{}, [[{ type: 'event' }, { message: 'home' }]]]),
      );
      if (types.join() !== 'event') parts.push(`items ${types.join()}`);
      if (parts.length > 0)
        failures.push(`${cell.item.kind} · ${cell.choice.type} · ${cell.encoding}: ${parts.join(' ')}`);
    }
    expect(failures).toEqual([]);
  });
});

describe('what a caller hands and the filter does not read', () => {
  // Every value that leaves as its shape, and an error's own fields and cause, each holding the secret.
  const HIDDEN: Record<string, (held: string) => unknown> = {
    ...Object.fromEntries(
      SHAPES.filter((row) => row.where === 'named value').flatMap((row) =>
        Object.entries(row.values).map(([what, make]) => [what, (held: string) => make(held)[0]]),
      ),
    ),
    "an error's own field and cause": (held) => errorOf('failed', { note: held }, errorOf(held)),
  };

  it('a secret of every kind in every place a caller hands it but no place reads never leaves, in any writing', async () => {
    const cells = spreadSecrets([...KIND_ROWS, UNNAMED], { place: Object.keys(HIDDEN) });
    const fieldsOf = (text: string, index: number) => {
      const fields = {};
      withEntry(fields, `seen${index % 30}`, HIDDEN[cells[index].choice.place](text));
      return fields;
    };
    const handedFields = cells.map((cell, index) => fieldsOf(cell.written, index));
    const handed: Handed[] = handedFields.map((fields) => ({ fields }));
    const sent: Record<string, unknown[]> = { ...(await throughWaysOut(handed)) };
    delete sent['developer log'];
    // A breadcrumb's data through the client, and every named place of a report through the send hooks.
    const CRUMBS_EACH = 10;
    for (let first = 0; first < cells.length; first += CRUMBS_EACH)
      reported(() => {
        cells
          .slice(first, first + CRUMBS_EACH)
          .forEach((cell, at) =>
            Sentry.addBreadcrumb({ category: `c${first + at}`, data: fieldsOf(cell.written, first + at) }),
          );
        captureEvent(`hidden ${first}`);
      });
    sent['breadcrumb data'] = [];
    for (const event of await takeSentEvents())
      for (const crumb of (event.breadcrumbs ?? []) as { category?: string; data?: unknown }[])
        if (/^c\d+$/.test(crumb.category ?? ''))
          sent['breadcrumb data'][Number(crumb.category!.slice(1))] = crumb.data;
    const madeOf = (fields: Record<string, unknown>) => ({
      tags: fields,
      extra: fields,
      breadcrumbs: [{ message: 'home', data: fields }],
      spans: [{ span_id: '0a1b2c3d4e5f6071', data: fields }],
    });
    sent['named places of a made report'] = cells.map(
      (_cell, index) => throughHooks(REPORT, madeOf(handedFields[index]))['send hook'],
    );
    const failures: string[] = [];
    cells.forEach((cell, index) => {
      for (const way of Object.keys(sent)) {
        const out = sent[way][index];
        const blank = fieldsOf(cell.blank, index);
        const parts =
          out === undefined
            ? ['(nothing sent)']
            : leftOf(cell.item, recordText(out), handedText(way.startsWith('named') ? madeOf(blank) : blank));
        if (parts.length > 0)
          failures.push(
            `${cell.item.kind} · ${cell.choice.place} · ${cell.encoding} · ${way}: leaves ${parts.join(' ')}\n  ${shown(out)}`,
          );
      }
    });
    expect(failures).toEqual([]);
  });

  it('a call and a report of only such values leave within their bound and call nothing of the caller', async () => {
    const calls: string[] = [];
    const called = (what: string) => jest.fn(() => void calls.push(what));
    const traps: string[] = [];
    const recording: ProxyHandler<object> = new Proxy(
      {},
      {
        get:
          (_handler, trap: string) =>
          (...args: unknown[]) => {
            traps.push(trap);
            return (Reflect[trap as keyof typeof Reflect] as (...all: unknown[]) => unknown)(...args);
          },
      },
    );
    class Traced {
      toJSON = called('a toJSON');
      valueOf = called('a valueOf');
      toString = called('a toString');
      [Symbol.iterator] = called('an iterator');
      get note() {
        return called('a getter of its class')();
      }
    }
    class TracedMap extends Map<string, unknown> {
      override get = called("a Map's get") as never;
      override forEach = called("a Map's forEach") as never;
      override entries = called("a Map's entries") as never;
      override [Symbol.iterator] = called("a Map's iterator") as never;
    }
    class TracedSet extends Set<unknown> {
      override values = called("a Set's values") as never;
      override [Symbol.iterator] = called("a Set's iterator") as never;
    }
    class TracedBytes extends Uint8Array {
      toJSON = called("a typed array's toJSON");
      override [Symbol.iterator] = called("a typed array's iterator") as never;
    }
    const error = new Error('failed');
    Object.defineProperty(error, 'message', { get: called("an error's message getter"), enumerable: true });
    const wide = Object.fromEntries(Array.from({ length: 200_000 }, (_, index) => [`k${index}`, index]));
    const values: Record<string, unknown> = {
      traced: new Traced(),
      getter: accessorOf({ get: called('a getter') }),
      setter: accessorOf({ set: called('a setter') }),
      dated: Object.assign(new Date(0), {
        toJSON: called("a date's toJSON"),
        toISOString: called("a date's toISOString"),
      }),
      listed: Object.assign([1, 2], { toJSON: called("a list's toJSON") }),
      map: new TracedMap([['k', 'v']]),
      wideMap: new Map(Array.from({ length: 200_000 }, (_, index) => [index, index])),
      set: new TracedSet(['v']),
      bytes: new TracedBytes(4 * 1024 * 1024),
      zeros: new Array<number>(500_000).fill(0),
      wide,
      proxy: new Proxy({ note: 'v' }, recording),
      error,
      callback: called('a function'),
    };
    const fields = {};
    for (const [key, value] of Object.entries(values)) withEntry(fields, key, value);
    const left: Record<string, unknown> = {};
    const stop = host.subscribe(({ method, args }) => {
      if (method === 'sendCrashlyticsLog') left['crash log'] = args;
    });
    sendCrashlyticsLog('[Log filter page] shapes', fields);
    stop();
    reported(() => {
      Sentry.addBreadcrumb({ category: 'shapes', data: fields });
      captureEvent('shapes as extra', fields);
      captureException(new Error('shapes beside an error'), fields);
    });
    for (const event of await takeSentEvents()) left[String(event.message ?? 'an error report')] = event;
    Object.assign(
      left,
      throughHooks(REPORT, {
        tags: fields,
        extra: fields,
        breadcrumbs: [{ data: fields }],
        spans: [{ data: fields }],
      }),
    );
    const sizes = Object.entries(left)
      .map(([way, out]) => [way, JSON.stringify(out).length] as const)
      .filter(([, length]) => length > logScrub.LOG_BOUNDS.size);
    expect(Object.keys(left)).toHaveLength(7);
    expect(sizes).toEqual([]);
    expect(calls).toEqual([]);
    // Only an engine that tells an error without asking may be asked nothing at all.
    const mayAsk = typeof (Error as { isError?: unknown }).isError === 'function' ? [] : ['getPrototypeOf'];
    expect([...new Set(traps)].filter((trap) => !mayAsk.includes(trap))).toEqual([]);
  });

  it('asks a proxy place, a proxy list and a proxy of an error only what the page admits, through every way out', async () => {
    const asked: Record<string, Set<string>> = {};
    // Every trap a proxy has, each recorded as it runs.
    const recorded = <T extends object>(what: string, target: T): T =>
      new Proxy(
        target,
        new Proxy(
          {},
          {
            get:
              (_handler, trap: string) =>
              (...args: unknown[]) => {
                (asked[what] ??= new Set()).add(trap);
                return (Reflect[trap as keyof typeof Reflect] as (...all: unknown[]) => unknown)(...args);
              },
          },
        ),
      );
    const values = () => ({
      note: '요청이 실패했어요',
      list: recorded('a proxy list', ['010-1234-5678', 'home']),
      error: recorded("a proxy that answers an error's prototype", new Error('전화 010-1234-5678 실패')),
      record: recorded('a proxy record', { phone: '010-1234-5678' }),
    });
    const place = () => recorded('a proxy place', values());
    const sent: unknown[] = [];
    const stop = host.subscribe(({ method, args }) => {
      if (method === 'sendDevelopLog' || method === 'sendCrashlyticsLog') sent.push(args);
    });
    new Logger({ isDevelopment: false, minLevel: LogLevel.DEBUG }).error('failed', values().error, place());
    sendCrashlyticsLog('[Log filter page] proxies', place());
    sendCrashlyticsLog('[Log filter page] proxies', values());
    stop();
    reported(() => captureEvent('proxies as extra', place()));
    reported(() => captureException(new Error('proxies beside an error'), values()));
    sent.push(...(await takeSentEvents()));
    sent.push(
      throughHooks(REPORT, {
        tags: place(),
        extra: place(),
        breadcrumbs: [{ message: 'home', data: place() }],
        spans: [{ span_id: '0a1b2c3d4e5f6071', data: values() }],
      }),
    );
    expect(sent).toHaveLength(6);
    expect(JSON.stringify(sent)).not.toContain('1234-5678');
    // The engine's check of an error asks a proxy its prototype where the engine has no Error.isError;
    // a place is read by its keys and entries, a list by its entries, an error by its message and name.
    const admitted: Record<string, string[]> = {
      'a proxy place': ['getPrototypeOf', 'ownKeys', 'getOwnPropertyDescriptor'],
      'a proxy list': ['getOwnPropertyDescriptor'],
      "a proxy that answers an error's prototype": ['getPrototypeOf', 'getOwnPropertyDescriptor'],
      'a proxy record': ['getPrototypeOf'],
    };
    expect(
      Object.entries(asked).flatMap(([what, traps]) =>
        [...traps].filter((trap) => !admitted[what].includes(trap)).map((trap) => `${what}: ${trap}`),
      ),
    ).toEqual([]);
    expect(Object.keys(asked).sort()).toEqual(Object.keys(admitted).sort());
  });
});
