/*
 * Checks how a server answer becomes a retouch destination, and how the expiry time is written.
 * Most cases start from a raw answer and go through the real mapper before the rule under test, so
 * a change in either can fail them. The later groups test the mapper and the date formatter
 * directly.
 */
import { mapPhotoRetouchDetailDtoToEntity } from '@/data/photo-retouch/photoRetouchMappers';
import type { PhotoRetouchDetailDto } from '@/data/photo-retouch/photoRetouchTypes';

import { resolvePhotoRetouchDestination } from './photoRetouchRules';
import { formatRetouchExpiresAt } from './result/resultRules';

/**
 * A single valid photo, the default list; cases about having no photo override it with an empty
 * one.
 */
const photos = [{ imageKey: 'k1', imageUrl: 'https://img.test/1.jpg' }];
/**
 * A complete request, so each case names only what differs. `extra` is spread last and can blank a
 * field, as `resultExpiresAt: null` does.
 */
const request = (status: string, extra: Record<string, unknown> = {}) => ({
  requestId: 7,
  status,
  originalImageUrl: 'https://img.test/1.jpg',
  resultImageUrl: 'https://img.test/r.jpg',
  resultExpiresAt: '2027-03-05T09:07:00+09:00',
  refunded: true,
  ...extra,
});
/**
 * The defaults come before the spread, so a case can replace them, as the first one does with
 * `eligible: false`.
 */
const detail = (dto: PhotoRetouchDetailDto) =>
  mapPhotoRetouchDetailDtoToEntity({ eligible: true, selectableImages: photos, ...dto });

// The cases fix the order of the decisions. Ineligibility wins over a running request, and a
// running request wins over an empty photo list. A ready request counts only with a result image
// and a valid expiry date; failing that, like an expired or unknown one, it is treated as no
// request, and the photos then choose between the intro and the no-photo screen.
describe('resolvePhotoRetouchDestination', () => {
  it.each<[string, PhotoRetouchDetailDto, unknown]>([
    [
      'not eligible, even with a request',
      { eligible: false, activeRequest: request('PROCESSING') },
      { type: 'CLOSE' },
    ],
    [
      'processing without photos',
      { selectableImages: [], activeRequest: request('PROCESSING') },
      { type: 'SCREEN', screen: 'PhotoRetouchProcessing', params: undefined },
    ],
    [
      'ready with result and expiry',
      { activeRequest: request('READY') },
      {
        type: 'SCREEN',
        screen: 'PhotoRetouchResult',
        params: {
          requestId: 7,
          originalImageUrl: 'https://img.test/1.jpg',
          expiresAt: '2027-03-05T09:07:00+09:00',
          retouchedPhotoUrl: 'https://img.test/r.jpg',
        },
      },
    ],
    [
      'ready without expiry',
      { activeRequest: request('READY', { resultExpiresAt: null }) },
      { type: 'SCREEN', screen: 'PhotoRetouchIntro', params: undefined },
    ],
    [
      'ready with an expiry that is no date',
      { activeRequest: request('READY', { resultExpiresAt: '곧' }) },
      { type: 'SCREEN', screen: 'PhotoRetouchIntro', params: undefined },
    ],
    [
      'ready without result, no photo',
      { selectableImages: [], activeRequest: request('READY', { resultImageUrl: undefined }) },
      { type: 'SCREEN', screen: 'PhotoRetouchNoPhoto', params: undefined },
    ],
    [
      'expired as none',
      { activeRequest: request('EXPIRED') },
      { type: 'SCREEN', screen: 'PhotoRetouchIntro', params: undefined },
    ],
    [
      'unknown as none',
      { activeRequest: request('CANCELLED_BY_ADMIN') },
      { type: 'SCREEN', screen: 'PhotoRetouchIntro', params: undefined },
    ],
    [
      'photo condition failed',
      { activeRequest: request('PHOTO_CONDITION_FAILED') },
      {
        type: 'SCREEN',
        screen: 'PhotoRetouchFailed',
        params: {
          reason: 'PHOTO_CONDITION',
          originalImageUrl: 'https://img.test/1.jpg',
          requestId: 7,
          refunded: true,
        },
      },
    ],
    [
      'system failed without refund',
      { activeRequest: request('SYSTEM_FAILED', { refunded: false }) },
      {
        type: 'SCREEN',
        screen: 'PhotoRetouchFailed',
        params: {
          reason: 'SYSTEM',
          originalImageUrl: 'https://img.test/1.jpg',
          requestId: 7,
          refunded: false,
        },
      },
    ],
    [
      'no request, no photo',
      { selectableImages: [], activeRequest: null },
      { type: 'SCREEN', screen: 'PhotoRetouchNoPhoto', params: undefined },
    ],
  ])('%s', (_case, dto, destination) => {
    // `toEqual` treats an undefined property like an absent one, so the `params: undefined`
    // entries do not prove that the key is present.
    expect(resolvePhotoRetouchDestination(detail(dto))).toEqual(destination);
  });
});

describe('retouch answers', () => {
  it('map unknown statuses, absent requests and missing result fields', () => {
    // Leaves out the photos, the latest request and the result fields, to show what the mapper
    // fills in.
    const mapped = mapPhotoRetouchDetailDtoToEntity({
      eligible: true,
      activeRequest: { requestId: 1, status: 'WEIRD', originalImageUrl: 'u' },
    });
    expect(mapped.selectableImages).toEqual([]);
    expect(mapped.latestRequest).toBeNull();
    // 'WEIRD' becomes 'UNKNOWN' and the absent result fields become null, so later code has one
    // empty value to test. `toMatchObject` leaves the other fields unchecked.
    expect(mapped.activeRequest).toMatchObject({
      status: 'UNKNOWN',
      resultImageUrl: null,
      resultExpiresAt: null,
    });
  });
});

describe('retouch answers the screens cannot act on', () => {
  // Undefined stands for a missing id and 'r-7' for one that cannot be read as a whole number.
  it.each([
    ['no request id', { requestId: undefined }],
    ['a request id that is no whole number', { requestId: 'r-7' }],
  ])('an active request with %s fails the answer', (_case, change) => {
    // Wrapped in a function so the matcher can catch the error. The whole answer is refused, even
    // though its photos are valid.
    expect(() => detail({ activeRequest: request('READY', change) })).toThrow('Malformed answer');
  });

  it('leaves out the photos that come without a key', () => {
    // Three photos go in and only the one from `photos` comes out: a photo without a key is
    // dropped quietly, while a bad request id fails everything.
    const mapped = detail({
      selectableImages: [{ imageUrl: 'https://img.test/2.jpg' }, { imageKey: '', imageUrl: 'x' }, ...photos],
    });
    expect(mapped.selectableImages).toEqual(photos);
  });
});

describe('formatRetouchExpiresAt', () => {
  // Months count from zero in this constructor, so `new Date(2027, 2, 5, 9, 7)` is 5 March. Month
  // and day are written without padding, hour and minute with two digits, as midnight on 1 January
  // shows with 00:00.
  it.each([
    [new Date(2027, 2, 5, 9, 7), '3월 5일 09:07'],
    [new Date(2027, 11, 31, 23, 59), '12월 31일 23:59'],
    [new Date(2027, 0, 1, 0, 0), '1월 1일 00:00'],
  ])('%s reads %s in the device zone', (date, text) => {
    // The date is built from local parts and sent through as UTC text, so the formatter must
    // convert back to local time. That makes the expected text hold in whatever zone the tests
    // run.
    expect(formatRetouchExpiresAt(date.toISOString())).toBe(text);
  });

  it('reads nothing for a text that is not a date', () => {
    // An unreadable date gives an empty text, so a caller never gets 'NaN' to show.
    expect(formatRetouchExpiresAt('soon')).toBe('');
  });
});
