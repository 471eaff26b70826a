/*
 * Holds the filter's documentation page and its lists to one another. The page on disk must equal
 * what writtenPage makes of it, the names it lists must match the filter's entries kind by kind,
 * and each rule of kinds must have a row in the tables.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ADDRESS, BODY, NAME_ENTRIES, PHONE, SECRET } from '@/bridge/logging/names';
import { KIND_RULES } from '@/bridge/logging/textRules';

import { KIND_ROWS } from './kinds';
import {
  ADDRESS_NAMES,
  BODY_NAMES,
  CREDENTIAL_PHRASES,
  CREDENTIAL_WORDS,
  KOREAN_NAMES,
  PHONE_NAMES,
} from './names';
import { writtenPage } from './page';

const PAGE = join(__dirname, '..', '..', '..', 'docs', 'log-filter.md');

describe("the filter's page", () => {
  it('holds its tables as the cell-by-cell test reads them', () => {
    const page = readFileSync(PAGE, 'utf8');
    const written = writtenPage(page);
    // Any non-empty value, even "0", rewrites the page instead of comparing it, so such a run
    // proves nothing about the page.
    if (process.env.UPDATE_LOG_FILTER_PAGE) writeFileSync(PAGE, written);
    else expect(page).toBe(written);
  });

  // A name as its letters: the page writes "set-cookie" and "http.url" where the list holds words.
  const letters = (name: string) => name.toLowerCase().replace(/[^a-z\uac00-\ud7a3]/g, '');
  it.each([
    // "refresh" names a credential as the whole name only, which the page says on its own.
    ['credentials', SECRET, [...CREDENTIAL_WORDS, ...CREDENTIAL_PHRASES, ...KOREAN_NAMES, 'refresh']],
    ['phone numbers', PHONE, PHONE_NAMES],
    ['addresses', ADDRESS, ADDRESS_NAMES],
    ['bodies', BODY, BODY_NAMES],
  ])("lists the filter's names of %s, and no other", (_kind, kind, listed) => {
    // Kinds are bits, so an entry that carries two of them is expected in both lists.
    const names = NAME_ENTRIES.filter(([, of]) => (of & kind) !== 0).map(([words]) => letters(words));
    // Sets drop spellings that come to the same letters: "set-cookie" and "set cookie" both count
    // once as "setcookie".
    expect([...new Set(listed.map(letters))].sort()).toEqual([...new Set(names)].sort());
  });

  it('has a row of cells for every rule of kinds', () => {
    const rows = new Set(KIND_ROWS.map(({ row }) => row));
    expect(KIND_RULES.filter(({ row }) => !rows.has(row))).toEqual([]);
  });
});
