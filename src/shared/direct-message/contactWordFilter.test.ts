/*
 * Pins the filter's edges: empty text passes, Latin letters and digits need a run of four, and
 * `id` counts in lower case only.
 */
import { holdsContactWord } from './contactWordFilter';

describe('holdsContactWord', () => {
  it.each([
    ['', false],
    ['사진 속 장소가 너무 예뻐요', false],
    ['전화 한번 해요', true],
    ['카톡 주세요', true],
    ['hello 반가워요', true],
    ['abc 반가워요', false],
    ['ID 알려줘요', false],
    ['id 알려줘요', true],
    ['0101 이에요', true],
  ])('%p -> %p', (text, expected) => {
    expect(holdsContactWord(text)).toBe(expected);
  });
});
