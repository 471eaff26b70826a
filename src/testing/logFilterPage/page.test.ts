import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { KIND_RULES } from '@/bridge/logging/textRules';

import { KIND_ROWS } from './kinds';
import { writtenPage } from './page';

const PAGE = join(__dirname, '..', '..', '..', 'docs', 'log-filter.md');

describe("the filter's page", () => {
  it('holds its tables as the cell-by-cell test reads them', () => {
    const page = readFileSync(PAGE, 'utf8');
    const written = writtenPage(page);
    if (process.env.UPDATE_LOG_FILTER_PAGE) writeFileSync(PAGE, written);
    else expect(page).toBe(written);
  });

  it('has a row of cells for every rule of kinds', () => {
    const rows = new Set(KIND_ROWS.map(({ row }) => row));
    expect(KIND_RULES.filter(({ row }) => !rows.has(row))).toEqual([]);
  });
});
