/*
 * Checks how the lounge reads input it does not control: deeplink text and answer bodies typed as
 * unknown. The cases separate what is tolerated, such as absent optional members and malformed
 * notices, from what must throw. They call the pure functions directly, so no client or query
 * cache is involved.
 */
import { parseLoungeDeeplink } from './loungeDeeplink';
import { toLoungeBannerMeta, toLoungeNotices } from './loungeMappers';

describe('parseLoungeDeeplink', () => {
  // The host alone decides: scheme, path and query may vary, but the bare word without a scheme
  // selects no tab.
  it.each([
    ['x://meetup-neutral/a?b=1', { initialTabKey: 'meetup' }],
    ['yulta://meetup-neutral', { initialTabKey: 'meetup' }],
    ['meetup-neutral', {}],
    ['', {}],
    ['yulta://store', {}],
    [undefined, {}],
  ])('%s', (text, expected) => {
    expect(parseLoungeDeeplink(text)).toEqual(expected);
  });
});

describe('toLoungeBannerMeta', () => {
  it('reads absent optional members as null and fails without a rail', () => {
    const meta = toLoungeBannerMeta({
      voicetalk: { isVisible: true, isReceiveWaiting: false },
      bannerRail: {
        items: [{ key: 'k', title: 't', backgroundColor: '#fff', textColor: '#000', deeplink: 'x://y' }],
      },
    });
    expect(meta.voiceTalk.banner).toBeNull();
    expect(meta.bannerCards[0]).toMatchObject({
      chip: null,
      description: null,
      image: null,
      backgroundImageUrl: null,
    });
    // The empty voicetalk is accepted; it is the absent bannerRail that throws when its items are
    // read.
    expect(() => toLoungeBannerMeta({ voicetalk: {} })).toThrow();
  });
});

describe('toLoungeNotices', () => {
  it.each([
    ['a null title', { key: 'k', title: null, deeplink: 'x://y' }],
    ['no title', { key: 'k', deeplink: 'x://y' }],
    ['a title that is no text', { key: 'k', title: { ko: '공지' }, deeplink: 'x://y' }],
  ])('reads %s as an empty title', (_name, item) => {
    expect(toLoungeNotices({ items: [item] })).toEqual([
      { key: 'k', title: '', imageUrls: [], deeplink: 'x://y' },
    ]);
  });

  it('drops the items and pictures that are no record and keeps the rest', () => {
    const notice = {
      key: 'k',
      title: '공지',
      images: [null, { url: 'https://cdn/n.png' }, 3],
      deeplink: 'x://y',
    };
    // Null, a string and a nested array are each dropped, leaving the one real notice with its one
    // real picture.
    expect(toLoungeNotices({ items: [null, notice, '공지', [notice]] })).toEqual([
      { key: 'k', title: '공지', imageUrls: ['https://cdn/n.png'], deeplink: 'x://y' },
    ]);
  });
});
