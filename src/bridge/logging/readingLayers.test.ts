import { FILTERED } from './marks';
import { Joined } from './readingLayers';

// Short parts are written into a buffer that is made a text each time it fills: a part the buffer's
// end parts must come out whole, in its place, however the parts fall against that end.
describe('Joined', () => {
  it.each([
    ['one unit at a time', (index: number) => String.fromCharCode(0x61 + (index % 26))],
    ['parts of 1 to 16 units', (index: number) => `${index}`.padEnd(1 + (index % 16), '가')],
    ['marks between short parts', (index: number) => (index % 2 === 0 ? FILTERED : `${index % 7}`)],
    [
      'long parts between short ones',
      (index: number) => (index % 5 === 0 ? 'x'.repeat(4000 + index) : '\\n'),
    ],
  ])('writes %s as their join', (_name, partAt) => {
    const parts = Array.from({ length: 20_000 }, (_unused, index) => partAt(index));
    const joined = new Joined();
    parts.forEach((part, index) =>
      index % 3 === 0 ? joined.pushFrom(`ab${part}cd`, 2, 2 + part.length) : joined.push(part),
    );
    expect(joined.text()).toBe(parts.join(''));
  });
});
