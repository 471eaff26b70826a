/*
 * Checks by table how marker text splits into runs, in order and with the brackets removed.
 */
import { parseBulletRuns } from './bulletMarkup';

const plain = (text: string) => ({ text, highlighted: false });
const marked = (text: string) => ({ text, highlighted: true });

describe('parseBulletRuns', () => {
  // A lone ] inside the markers stays in the text, so [[a]b]] gives a]b, while an unclosed [[ or a
  // line break leaves the whole input plain.
  it.each`
    input                  | runs
    ${'[[매일]] 1회'}      | ${[marked('매일'), plain(' 1회')]}
    ${'하루 [[1번]] 참여'} | ${[plain('하루 '), marked('1번'), plain(' 참여')]}
    ${'[[a]b]]'}           | ${[marked('a]b')]}
    ${'앞[[]]뒤'}          | ${[plain('앞'), marked(''), plain('뒤')]}
    ${'[[열림만'}          | ${[plain('[[열림만')]}
    ${'[[줄\n바꿈]]'}      | ${[plain('[[줄\n바꿈]]')]}
    ${'[[a]][[b]]'}        | ${[marked('a'), marked('b')]}
    ${'표시 없음'}         | ${[plain('표시 없음')]}
    ${''}                  | ${[plain('')]}
  `('$input', ({ input, runs }) => {
    expect(parseBulletRuns(input)).toEqual(runs);
  });
});
