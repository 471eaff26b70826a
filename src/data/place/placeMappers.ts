/*
 * Turns untyped place answers into typed places and pages, and search parameters into query
 * fields. Small readers replace a value of the wrong shape with an empty one, so nested fields can
 * be read without a check at each level. Both answer mappers go through the same reader, which
 * gives null for a place without an id or coordinates; the page mapper drops such entries, while
 * the single-place mapper throws.
 */
import { isPresent, MalformedAnswerError, readFiniteNumber } from '@/data/common/dtoReaders';
import { readId } from '@/data/common/paths';

import type { Place, PlacePage, PlaceSearchParams } from './placeTypes';

type Dto = Record<string, unknown>;
const recordOf = (value: unknown): Dto => (typeof value === 'object' && value !== null ? (value as Dto) : {});
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function toAddress(address1: unknown, address2: unknown): string | null {
  // Blank halves are dropped before joining, so ' Main 1 ' with '' gives 'Main 1' without a
  // trailing space, and two blanks give null.
  const joined = [textOf(address1).trim(), textOf(address2).trim()].filter(Boolean).join(' ');
  return joined || null;
}

function toDescription(summary: unknown): string | null {
  if (typeof summary !== 'object' || summary === null) return null;
  const record = summary as Dto;
  // 'ko' wins over 'ko-KR'; an empty string counts as absent and falls through to the first
  // non-empty string under another key.
  for (const key of ['ko', 'ko-KR']) {
    if (typeof record[key] === 'string' && record[key]) return record[key] as string;
  }
  const first = Object.values(record).find((value) => typeof value === 'string' && value);
  return (first as string | undefined) ?? null;
}

/** A place the map can pin; without a whole-number id or a readable location it is none. */
export function readPlace(dto: unknown): Place | null {
  const body = recordOf(dto);
  const location = recordOf(body.location);
  const id = readId(body.id);
  const lat = readFiniteNumber(location.latitude) ?? null;
  const lon = readFiniteNumber(location.longitude) ?? null;
  // Compared with null rather than tested for truth, so a latitude or longitude of 0 still passes.
  if (id === null || lat === null || lon === null) return null;
  const photos = listOf(body.photos).map(recordOf);
  const categories = listOf(body.categories).map(recordOf);
  const region = body.region ? recordOf(body.region) : null;
  return {
    id,
    publicId: textOf(body.publicId),
    name: textOf(body.displayName),
    coordinate: { lat, lon },
    address: toAddress(body.address1, body.address2),
    rating: typeof body.rating === 'number' ? body.rating : null,
    ...(typeof body.userRatingCount === 'number' ? { reviewCount: body.userRatingCount } : {}),
    categoryLabel: categories.length > 0 ? textOf(categories[0]!.name) || null : null,
    regionLabel: region ? textOf(region.name) || null : null,
    photoUrls: [...photos]
      .sort((a, b) => Number(a.displayOrder) - Number(b.displayOrder))
      .map((photo) => textOf(photo.url)),
    description: toDescription(body.editorialSummary),
    isSaved: body.isSaved === true,
  };
}

/** The one place an answer is about: one that cannot be pinned fails the answer. */
export function toPlace(dto: unknown): Place {
  const place = readPlace(dto);
  if (!place) throw new MalformedAnswerError('place without an id or a location');
  return place;
}

export function toPlacePage(dto: unknown): PlacePage {
  const body = recordOf(dto);
  const pagination = recordOf(body.pagination);
  const cursor = pagination.nextCursor;
  // totalCount is taken from the answer, so it can exceed the places kept here: of 20 items with
  // one unpinnable, 19 remain. A cursor is passed on only when hasNext is exactly true and the
  // cursor is non-empty text.
  return {
    places: listOf(body.items).map(readPlace).filter(isPresent),
    totalCount: Number(body.totalCount ?? 0),
    nextCursor: pagination.hasNext === true && typeof cursor === 'string' && cursor ? cursor : null,
  };
}

export function toPlaceSearchQuery(params: PlaceSearchParams) {
  // The longitude goes out as lng, and an absent or empty cursor leaves its field out altogether.
  return {
    lat: params.centerLat,
    lng: params.centerLon,
    radiusMeters: params.radiusMeters,
    size: params.size,
    ...(params.cursor ? { cursor: params.cursor } : {}),
  };
}
