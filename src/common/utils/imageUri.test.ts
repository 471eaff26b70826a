/*
 * Pins which addresses count as remote and how the 1080-pixel address is formed, then checks over
 * arbitrary strings that a second conversion has no effect.
 */
import fc from 'fast-check';

import { isRemoteImageUri, to1080pUrl } from './imageUri';

describe('image addresses', () => {
  it.each([
    ['  HTTPS://img.yulta.test/a.jpg', true],
    ['http://img.yulta.test/a.jpg', true],
    ['file:///data/user/0/a.jpg', false],
    ['content://media/external/images/1', false],
    ['', false],
    ['https:/img', false],
  ])('isRemoteImageUri(%p) is %p', (uri, expected) => {
    // Outer blanks and letter case do not matter, but both slashes are required, so 'https:/img'
    // is refused.
    expect(isRemoteImageUri(uri)).toBe(expected);
  });

  it.each([
    ['https://img.yulta.test/p/1.jpg', 'https://img.yulta.test/p/1.jpg_1080/'],
    ['https://img.yulta.test/p/1.jpg_1080/', 'https://img.yulta.test/p/1.jpg_1080/'],
    ['https://img.yulta.test/p/1.jpg?v=2', 'https://img.yulta.test/p/1.jpg?v=2_1080/'],
    ['   ', '   '],
    ['', ''],
  ])('to1080pUrl(%p) gives %p', (url, expected) => {
    expect(to1080pUrl(url)).toBe(expected);
  });

  it('converting twice changes nothing more, for any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (url) => {
        isRemoteImageUri(url);
        // This holds because the suffix itself ends in "/", and an address ending so is returned
        // unchanged.
        expect(to1080pUrl(to1080pUrl(url))).toBe(to1080pUrl(url));
      }),
      { numRuns: 2000 },
    );
  });
});
