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

/** A cell of a bound: what it hands the ways out, and what is wrong with what one sent, if anything. */
export type BoundCell = {
  readonly what: string;
  readonly handed: Handed;
  readonly wrong: (sent: unknown) => string | undefined;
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
    return [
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

const FILLER = '요청이 실패했어요 '.repeat(4);
const ESCAPED = '요청이 "실패"했어요\n'.repeat(4);
// Records past the size: keys whose marks are longer than what they stand for, texts JSON writes longer
// than they read, numbers and flags.
function recordsPastTheSize(): BoundCell[] {
  const shapes: Record<string, (index: number) => [string, unknown]> = {
    'notes kept whole': (index) => [`note${index}`, FILLER],
    'keys that leave as marks': (index) => [`token${index}=x`, FILLER],
    'texts that JSON writes longer': (index) => [`note${index}`, ESCAPED],
    numbers: (index) => [`note${index}`, index * 1_000_003],
    flags: (index) => [`note${index}`, index % 2 === 0],
    'long notes, each read to twice the bound': (index) => [
      `note${index}`,
      `${index} ${FILL.repeat(3 * textLength)}`,
    ],
  };
  return Object.entries(shapes).map(([what, entry]) => ({
    what: `a record of ${what}`,
    handed: {
      record: { seen: Object.fromEntries(Array.from({ length: 5000 }, (_, index) => entry(index))) },
    },
    wrong: (sent) => {
      const json = JSON.stringify(sent);
      if (json.length > size) return `${json.length} characters of JSON, past ${size}`;
      const seen = (sent as { seen?: Record<string, unknown> }).seen ?? {};
      const values = Object.values(seen);
      if (values.at(-1) !== CUT) return 'no mark where the size ran out';
      return values.indexOf(CUT) < values.length - 1 ? 'something after the mark' : undefined;
    },
  }));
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
        handed: { record: { seen: notes } },
        wrong: (sent) => {
          const seen = (sent as { seen?: Record<string, unknown> }).seen ?? {};
          const read = Object.entries(seen)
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
    row: 'A record',
    page: `${code('scrubLogValue(value, shape, LOG_BOUNDS)')}: each text and key as ${code('scrubCutText(…, 4096)')}; what it leaves, written as JSON, is at most 40 KiB (${code('LOG_BOUNDS.size')}): every key and text as JSON writes it, every number, boolean, null and mark, and the signs between, counted. What does not fit is ${code(CUT)} and nothing after it`,
    cells: recordsPastTheSize,
  },
  {
    row: 'What a record reads',
    page: 'what it reads is bounded as what it leaves: each entry costs what it reads (each text up to twice its bound) or what it sends, the more of the two',
    cells: notesReadPastTheBound,
  },
];
