// The bounds of what one call leaves and reads, as the page's Bounds list says them: each row with the
// cells that stand at its edge, and what each way out must have made of them.

import { LOG_BOUNDS } from '@/bridge/logging/logScrub';
import { CUT } from '@/bridge/logging/marks';

import type { Handed } from './cells';
import { drawsOf } from './draws';
import { ENCODINGS } from './encodings';
import { KIND_ROWS } from './kinds';
import { code } from './pageText';
import type { Secret } from './secrets';
import { leftOf, splitAtCut } from './secrets';

const { textLength, size } = LOG_BOUNDS;
// How the page says the size: characters, as JSON writes them (a Korean text's bytes are more).
const SIZE_PAGE = `${size.toLocaleString('en-US')} characters as JSON writes them`;
// What each exception keeps of its message before any message is read further.
const EXCEPTION_HEAD = 256;

/** A cell of a bound: what it hands the ways out, and what is wrong with what one sent, if anything. */
export type BoundCell = {
  readonly what: string;
  /** A text or a call's fields for the ways out, or a report as the client hands it to the send hooks. */
  readonly handed: Handed | { readonly event: Record<string, unknown> };
  readonly wrong: (sent: unknown, way?: string) => string | undefined;
};
export type BoundRow = { readonly row: string; readonly page: string; readonly cells: () => BoundCell[] };

const FILL = 'ㅋ';
// One secret of each kind, in each writing of a text, at each place about the bound: it starts before
// it and ends before it, runs across it, or starts at it.
function aroundTheBound(): BoundCell[] {
  const secrets = KIND_ROWS.map((row, index) => {
    const [writing] = row.writings;
    const first = Object.fromEntries(
      Object.entries(writing.dims).map(([name, { options }]) => [name, options[0]]),
    );
    return writing.write(first, drawsOf(9000 + index));
  });
  return secrets.flatMap((secret: Secret) =>
    Object.entries(ENCODINGS).flatMap(([encoding, { encode }]) => {
      const written = encode(secret.written);
      const blank = encode(secret.blank.written);
      return [-written.length - 1, -Math.floor(written.length / 2), 0].map((at): BoundCell => {
        const before = `${FILL.repeat(Math.max(0, textLength + at - 1))} `;
        return {
          what: `${secret.kind}, ${encoding}, at ${at} from the bound`,
          handed: { text: `${before}${written} 끝` },
          wrong: (sent) => {
            const left = String(sent);
            if (left.length > textLength) return `${left.length} characters, past ${textLength}`;
            if (splitAtCut(left)) return 'cut through a mark or an escape';
            const parts = leftOf(secret, left, `${before}${blank} 끝`);
            return parts.length > 0 ? `leaves ${parts.join(' ')}` : undefined;
          },
        };
      });
    }),
  );
}

// A word longer than a cut keeps whole runs across the bound: cut through. A value that runs on past
// what is read (twice the bound) leaves as its mark, then the cut's.
function wordsAtTheBound(): BoundCell[] {
  return [70, 4000, 9000].flatMap((run) => {
    const long = `note ${FILL.repeat(textLength + run)}`;
    const secret = `note password=${'A'.repeat(2 * textLength + run)}`;
    // Its bound falls inside a word.
    const words = `note 1 ${'요청이 실패했어요 '.repeat(Math.ceil((textLength + run) / 10))}`;
    return [
      {
        what: `words of ${words.length} characters across the bound`,
        handed: { text: words },
        wrong: (sent: unknown) => {
          const kept = String(sent).slice(0, -CUT.length);
          return words.startsWith(kept) && /\s/.test(words[kept.length - 1] ?? ' ')
            ? undefined
            : `cut through a word: ${String(sent).slice(-20)}`;
        },
      },
      {
        what: `a word of ${textLength + run} characters across the bound`,
        handed: { text: long },
        wrong: (sent: unknown) =>
          sent === `${long.slice(0, textLength - CUT.length)}${CUT}`
            ? undefined
            : `not cut through: ${String(sent).slice(-20)}`,
      },
      {
        what: `a value of ${2 * textLength + run} characters from inside the bound`,
        handed: { text: secret },
        wrong: (sent: unknown) =>
          sent === `note password=[Filtered]${CUT}` ? undefined : `left ${String(sent).slice(0, 40)}…`,
      },
    ];
  });
}

// Notes a call's hundred entries run past its size with.
const FILLER = '요청이 실패했어요 '.repeat(48);
const ESCAPED = '요청이 "실패"했어요\n'.repeat(32);
// What is wrong with a call's fields past the size: longer than it, or no mark last where the size ran
// out, or something after the mark.
function pastTheSize(sent: unknown): string | undefined {
  const json = JSON.stringify(sent);
  if (json.length > size) return `${json.length} characters of JSON, past ${size}`;
  const values = Object.values((sent ?? {}) as Record<string, unknown>);
  if (values.at(-1) !== CUT) return 'no mark where the size ran out';
  return values.indexOf(CUT) < values.length - 1 ? 'something after the mark' : undefined;
}
// A call's fields past the size within the entries it reads: keys whose marks are longer than what they
// stand for beside notes, texts JSON writes longer than they read, lists of numbers, long notes each
// read to twice the bound.
function callsPastTheSize(): BoundCell[] {
  const shapes: Record<string, (index: number) => [string, unknown]> = {
    'notes kept whole': (index) => [`note${index}`, FILLER],
    'keys that leave as marks, beside notes': (index) =>
      index % 2 ? [`token${index}=x`, FILLER] : [`note${index}`, FILLER.repeat(2)],
    'texts that JSON writes longer': (index) => [`note${index}`, ESCAPED],
    'lists of numbers': (index) => [
      `note${index}`,
      Array.from({ length: 50 }, (_, at) => index * 1_000_003 + at),
    ],
    'long notes, each read to twice the bound': (index) => [
      `note${index}`,
      `${index} ${FILL.repeat(3 * textLength)}`,
    ],
  };
  const fieldsOf = (entry: (index: number) => [string, unknown]) =>
    Object.fromEntries(Array.from({ length: 100 }, (_, index) => entry(index)));
  return [
    ...Object.entries(shapes).map(([what, entry]) => ({
      what: `fields of ${what}`,
      handed: { fields: fieldsOf(entry) },
      wrong: pastTheSize,
    })),
    // The crash log's tag counted as JSON writes it: a tag that JSON writes longer than it reads.
    ...['"', '\\', '\u0001'].map((unit) => {
      const tag = unit.repeat(textLength);
      return {
        what: `fields of notes kept whole, beside a tag of ${JSON.stringify(unit)}`,
        handed: { fields: fieldsOf(shapes['notes kept whole']), tag },
        wrong: (sent: unknown, way?: string) => {
          const tagged = way === 'crash log' ? JSON.stringify(tag).length : 0;
          const json = JSON.stringify(sent).length;
          return tagged + json > size
            ? `${tagged} and ${json} characters of JSON, past ${size}`
            : pastTheSize(sent);
        },
      };
    }),
  ];
}

// Notes longer than the bound, each kept one costing what was read of it or what was sent, the more.
function notesReadPastTheBound(): BoundCell[] {
  return [6, 12, 24].flatMap((count) =>
    [textLength + 1, 2 * textLength + 7, 3 * textLength].map((length): BoundCell => {
      const notes = Object.fromEntries(
        Array.from({ length: count }, (_, index) => [`note${index}`, `${index} ${FILL.repeat(length)}`]),
      );
      return {
        what: `${count} notes of ${length} characters`,
        handed: { fields: notes },
        wrong: (sent) => {
          const read = Object.entries((sent ?? {}) as Record<string, unknown>)
            .filter(([key, value]) => key in notes && value !== CUT)
            .reduce(
              (sum, [key, value]) =>
                sum + Math.max(Math.min(notes[key].length, 2 * textLength), String(value).length),
              0,
            );
          return read > size ? `${read} characters read, past ${size}` : undefined;
        },
      };
    }),
  );
}

// A report's parts, made as the client makes them.
const frame = (index: number, name = `step${index}`) => ({
  filename: 'app:///index.android.bundle',
  function: name,
  lineno: index + 1,
  colno: 2,
  in_app: true,
});
const exception = (type: string, value: string, frames = 20) => ({
  type,
  value,
  mechanism: { type: 'generic', handled: true },
  stacktrace: { frames: Array.from({ length: frames }, (_, index) => frame(index)) },
});
const crumb = (index: number, message: string) => ({
  timestamp: 1_767_225_600 + index,
  category: 'navigation',
  level: 'info',
  message,
});
const listAt = (sent: unknown, key: string) => {
  const list = (sent as Record<string, unknown> | undefined)?.[key];
  return Array.isArray(list) ? list : [];
};
const reportText = (sent: unknown) => {
  const length = JSON.stringify(sent).length;
  return length > size ? `${length} characters of JSON, past ${size}` : undefined;
};

// The newest breadcrumbs, wherever in one the size runs out (the report's own fields a few characters
// longer each time): in time order after one mark, each kept one a breadcrumb of its time.
function breadcrumbsCutAnywhere(): BoundCell[] {
  const crumbs = Array.from({ length: 100 }, (_, index) =>
    crumb(index, `${index} ${'모임 목록을 내려 봤어요 '.repeat(32)}`),
  );
  return Array.from({ length: 100 }, (_, step) => ({
    what: `100 breadcrumbs beside an extra of ${3000 + 5 * step} characters`,
    handed: { event: { level: 'error', extra: { pages: 'x'.repeat(3000 + 5 * step) }, breadcrumbs: crumbs } },
    wrong: (sent: unknown) => {
      const [mark, ...kept] = listAt(sent, 'breadcrumbs');
      const times = kept.map((one) => (one as { timestamp?: unknown }).timestamp);
      const newest = crumbs.slice(crumbs.length - kept.length).map((one) => one.timestamp);
      if (mark !== CUT) return `the first breadcrumb ${JSON.stringify(mark)}`;
      return JSON.stringify(times) === JSON.stringify(newest)
        ? reportText(sent)
        : `times ${JSON.stringify(times)}`;
    },
  }));
}

// Reports at their size: a chain of long answers beside long breadcrumbs, a wide `extra` beside many
// breadcrumbs, many spans, an exception of many long frames.
function reportsAtTheSize(): BoundCell[] {
  const answer = (index: number) =>
    `${index === 4 ? 'timeout' : `step ${index} failed`} ${'응답 '.repeat(4000)}`;
  const chain = Array.from({ length: 5 }, (_, index) =>
    exception(index === 4 ? 'NetworkError' : 'ApiError', answer(index)),
  );
  const crumbs = (count: number, length: number) =>
    Array.from({ length: count }, (_, index) => crumb(index, `${index} ${'화면 '.repeat(length / 3)}`));
  return [
    {
      what: 'a chain of five causes of 12,000 characters each, beside three breadcrumbs of 4,000',
      handed: { event: { level: 'error', exception: { values: chain }, breadcrumbs: crumbs(3, 4000) } },
      wrong: (sent) => {
        const values = listAt((sent as { exception?: unknown })?.exception, 'values');
        const heads = chain.filter(
          (one, index) =>
            (values[index] as { type?: string })?.type === one.type &&
            // Its start, cut where no word is split.
            String((values[index] as { value?: string })?.value).startsWith(one.value.slice(0, 200)),
        );
        if (heads.length < chain.length)
          return `${chain.length - heads.length} exceptions without their type and head`;
        if (listAt(sent, 'breadcrumbs').length < 3) return 'breadcrumbs lost';
        return reportText(sent);
      },
    },
    {
      what: 'an extra of 300 entries of a kilobyte, beside 100 breadcrumbs of a kilobyte',
      handed: {
        event: {
          level: 'error',
          extra: Object.fromEntries(
            Array.from({ length: 300 }, (_, index) => [`note${index}`, FILLER.repeat(2)]),
          ),
          breadcrumbs: crumbs(100, 1000),
        },
      },
      wrong: (sent) => {
        const left = listAt(sent, 'breadcrumbs');
        const newest = left.at(-1) as { message?: string } | undefined;
        if (!String(newest?.message).startsWith('99 ')) return 'the newest breadcrumb lost';
        if (left[0] !== CUT) return 'no mark before the breadcrumbs kept';
        return reportText(sent);
      },
    },
    {
      what: 'a trace of 1,000 spans of 200 characters',
      handed: {
        event: {
          type: 'transaction',
          transaction: 'GET /v1/me',
          spans: Array.from({ length: 1000 }, (_, index) => ({
            span_id: index.toString(16).padStart(16, '0'),
            op: 'http.client',
            description: `${index} ${'조회 '.repeat(66)}`,
          })),
          breadcrumbs: crumbs(3, 100),
        },
      },
      wrong: (sent) => {
        // The mark after the last span kept, or inside the one begun.
        const last = listAt(sent, 'spans').at(-1);
        if (last !== CUT && !Object.values((last ?? {}) as object).includes(CUT))
          return 'no mark after the spans kept';
        if (listAt(sent, 'breadcrumbs').length < 3) return 'breadcrumbs lost to the spans';
        return reportText(sent);
      },
    },
    {
      what: 'more exceptions, breadcrumbs and frames than a report keeps, each short',
      handed: {
        event: {
          exception: {
            values: [
              {
                ...exception('TypeError', 'bad input', 0),
                stacktrace: { frames: Array.from({ length: 150 }, (_, index) => frame(index)) },
              },
              ...Array.from({ length: 11 }, (_, index) => exception(`Cause${index}Error`, 'failed', 0)),
            ],
          },
          breadcrumbs: Array.from({ length: 150 }, (_, index) => crumb(index, `${index} 화면`)),
        },
      },
      wrong: (sent) => {
        const values = listAt((sent as { exception?: unknown })?.exception, 'values');
        const frames = listAt((values[0] as { stacktrace?: unknown })?.stacktrace, 'frames');
        const crumbs = listAt(sent, 'breadcrumbs');
        if (values.length !== 11 || values[10] !== CUT)
          return `${values.length} exceptions, the last ${JSON.stringify(values.at(-1))}`;
        const newest = (list: unknown[], key: string) => (list.at(-1) as Record<string, unknown>)?.[key];
        if (frames.length !== 101 || frames[0] !== CUT || newest(frames, 'function') !== 'step149')
          return `${frames.length} frames, the first ${JSON.stringify(frames[0])}`;
        if (crumbs.length !== 101 || crumbs[0] !== CUT || newest(crumbs, 'message') !== '149 화면')
          return `${crumbs.length} breadcrumbs, the first ${JSON.stringify(crumbs[0])}`;
        return reportText(sent);
      },
    },
    {
      what: 'an exception of 100 frames of 1,000 characters',
      handed: {
        event: {
          exception: {
            values: [
              {
                ...exception('TypeError', 'bad input', 0),
                stacktrace: {
                  frames: Array.from({ length: 100 }, (_, index) =>
                    frame(index, `${index} ${'f'.repeat(1000)}`),
                  ),
                },
              },
            ],
          },
        },
      },
      wrong: (sent) => {
        const values = listAt((sent as { exception?: unknown })?.exception, 'values');
        const frames = listAt((values[0] as { stacktrace?: unknown })?.stacktrace, 'frames');
        const top = frames.at(-1) as { function?: string } | undefined;
        if (!String(top?.function).startsWith('99 ')) return 'the top frame lost';
        if (frames[0] !== CUT) return 'no mark before the frames kept';
        return reportText(sent);
      },
    },
  ];
}

/** The Bounds list, row by row. */
export const BOUND_ROWS: readonly BoundRow[] = [
  {
    row: 'A text',
    page: `${code('scrubCutText(text, length)')} leaves at most ${code('length')} characters, marks and ${code(CUT)} counted: it filters first, then cuts where no mark, word (up to 64 characters: a longer one is cut through at the bound) or escape is split`,
    cells: aroundTheBound,
  },
  {
    row: 'What a text reads',
    page: `it reads the text up to twice ${code('length')}: a value that runs from inside the bound past that leaves as its mark, then ${code(CUT)}, where the mark fits`,
    cells: wordsAtTheBound,
  },
  {
    row: "A call's named values",
    page: `each text and name as ${code(`scrubCutText(…, ${textLength})`)}; what they leave, written as JSON, is at most ${SIZE_PAGE} (${code('LOG_BOUNDS.size')}), the crash log's tag counted as JSON writes it: every name and text as JSON writes it, every number, flag, null and mark, and the signs between. What does not fit is a ${code(`"${CUT}": "${CUT}"`)} entry and nothing after it`,
    cells: callsPastTheSize,
  },
  {
    row: 'What a call reads',
    page: 'what it reads is bounded as what it leaves: each entry costs what it reads (each text up to twice its bound) or what it sends, the more of the two',
    cells: notesReadPastTheBound,
  },
  {
    row: 'A report',
    page: `at most ${SIZE_PAGE} too, its texts cut as a call's, its parts in the order they are built: every exception's type, mechanism and first ${EXCEPTION_HEAD} characters of its message, then their frames (the top ones first), then each message whole where it fits; the report's other fields in the table's order; the newest breadcrumbs within a quarter of the size that no other part can take, read on with what the rest left, and sent in time order after one ${code(CUT)} where older ones were left; the spans last. A list cut leaves ${code(CUT)} where it was cut: frames and breadcrumbs before the newest kept, spans after the last`,
    cells: () => [...reportsAtTheSize(), ...breadcrumbsCutAnywhere()],
  },
];
