/*
 * Checks the pure rules of the document request: which picked assets become attached photos, how a
 * removal changes the photo list, and how wide a photo tile comes out.
 */
import {
  photoTileSide,
  reduceCertificationCsRequestState,
  toAttachedPhoto,
} from './certificationCsRequestRules';

describe('toAttachedPhoto', () => {
  // A missing or empty uri gives null, even when the asset has an id.
  it.each([
    [
      { uri: 'file:///a.jpg', id: 'asset-1' },
      { localId: 'asset-1', uri: 'file:///a.jpg' },
    ],
    [{ id: 'asset-2' }, null],
    [{ uri: '' }, null],
  ])('%j → %j', (asset, expected) => {
    expect(toAttachedPhoto(asset, 0)).toEqual(expected);
  });

  it('makes an identity from the time, the position and a random tail when the library gives none', () => {
    // Fixing the clock pins the first part of the id; the random tail can be matched by shape
    // alone.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    expect(toAttachedPhoto({ uri: 'file:///b.jpg' }, 3)?.localId).toMatch(/^1700000000000-3-[0-9a-z]{1,6}$/);
    jest.restoreAllMocks();
  });
});

describe('the document request state', () => {
  it('removes every photo with the id and keeps the order of the rest', () => {
    const state = {
      photos: [
        { localId: 'a', uri: '1' },
        { localId: 'b', uri: '2' },
        { localId: 'a', uri: '3' },
      ],
      note: '',
      isSubmitting: false,
    };
    expect(
      reduceCertificationCsRequestState(state, { type: 'ON_REMOVE_PHOTO', localId: 'a' }).photos,
    ).toEqual([{ localId: 'b', uri: '2' }]);
  });

  // 412 - 48 is 364, a third of which is 121.33, so this row shows the rounding down; the other
  // two divide evenly.
  it.each([
    [360, 104],
    [375, 109],
    [412, 121],
  ])('a window %i wide gives tiles of %i', (width, side) => {
    expect(photoTileSide(width)).toBe(side);
  });
});
