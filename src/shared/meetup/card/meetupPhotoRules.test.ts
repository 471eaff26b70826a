/*
 * Runs the photo badge rules through their three modes as a table, crossing photo count,
 * expansion, page and pressability, and checks the folding of captions to one line.
 */
import type { MeetupPhotosMode } from './meetupPhotoRules';
import { toCaptionLine, toPhotoBadgeText } from './meetupPhotoRules';

describe('toPhotoBadgeText', () => {
  it.each([
    ['toggle', 1, false, 0, false, '펼쳐보기'],
    ['toggle', 1, true, 0, false, '접기'],
    ['toggle', 3, false, 0, false, '사진 3장 모두 보기'],
    ['toggle', 3, true, 1, false, '접기'],
    ['story', 3, false, 0, true, '이야기 보기'],
    ['story', 3, true, 1, true, '2/3'],
    ['plain', 3, false, 0, true, '사진 3장 모두 보기'],
    ['plain', 3, false, 0, false, null],
    ['plain', 3, true, 2, false, '3/3'],
    ['plain', 1, true, 0, true, '접기'],
    ['plain', 1, false, 0, false, null],
    ['plain', 1, true, 0, false, null],
  ] as [MeetupPhotosMode, number, boolean, number, boolean, string | null][])(
    '%s with %i photos, expanded %s, page %i, pressable %s: %s',
    (mode, count, expanded, pageIndex, hasPress, text) => {
      // The collapsed label is passed for every row, yet the collapsed story row alone may show
      // it. Page indexes start at 0, so page 1 of three reads 2/3.
      expect(
        toPhotoBadgeText({ mode, count, expanded, pageIndex, hasPress, collapsedBadgeLabel: '이야기 보기' }),
      ).toBe(text);
    },
  );

  it('puts an answer with line breaks on one line', () => {
    expect(toCaptionLine('  주말엔 \n  한강 산책\n')).toBe('주말엔 한강 산책');
  });
});
