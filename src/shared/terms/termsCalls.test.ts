import { consentedTermIds, toTermAgreements } from './termsCalls';

type Row = { id: unknown; ticked: boolean };
const row = (id: unknown, ticked: boolean): Row => ({ id, ticked });

describe('the answers sent for a set of terms', () => {
  it.each<[string, Row[], { termsId: number; agreed: boolean }[]]>([
    [
      'one per term',
      [row(1, true), row(2, false)],
      [
        { termsId: 1, agreed: true },
        { termsId: 2, agreed: false },
      ],
    ],
    [
      'an id two rows share, both ticked: once, agreed',
      [row(1, true), row(1, true)],
      [{ termsId: 1, agreed: true }],
    ],
    [
      'an id two rows share, one unticked: once, not agreed',
      [row(1, true), row(2, true), row(1, false)],
      [
        { termsId: 1, agreed: false },
        { termsId: 2, agreed: true },
      ],
    ],
    [
      'rows without a usable id: none',
      [row(null, true), row('3', true), row(4, true)],
      [{ termsId: 4, agreed: true }],
    ],
  ])('%s', (_name, rows, answers) => {
    const idOf = (r: Row) => r.id;
    const agreed = consentedTermIds(rows, idOf, (r) => r.ticked);
    expect(toTermAgreements(rows, idOf, agreed)).toEqual(answers);
  });
});
