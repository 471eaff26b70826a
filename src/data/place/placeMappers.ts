import type { Place, PlacePage, PlaceSearchParams } from './placeTypes';

type Dto = Record<string, unknown>;
const recordOf = (value: unknown): Dto => (typeof value === 'object' && value !== null ? (value as Dto) : {});
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function toAddress(address1: unknown, address2: unknown): string | null {
  const joined = [textOf(address1).trim(), textOf(address2).trim()].filter(Boolean).join(' ');
  return joined || null;
}

function toDescription(summary: unknown): string | null {
  if (typeof summary !== 'object' || summary === null) return null;
  const record = summary as Dto;
  for (const key of ['ko', 'ko-KR']) {
    if (typeof record[key] === 'string' && record[key]) return record[key] as string;
  }
  const first = Object.values(record).find((value) => typeof value === 'string' && value);
  return (first as string | undefined) ?? null;
}

export function toPlace(dto: unknown): Place {
  const body = recordOf(dto);
  const location = recordOf(body.location);
  const photos = listOf(body.photos).map(recordOf);
  const categories = listOf(body.categories).map(recordOf);
  const region = body.region ? recordOf(body.region) : null;
  return {
    id: Number(body.id),
    publicId: textOf(body.publicId),
    name: textOf(body.displayName),
    coordinate: { lat: Number(location.latitude), lon: Number(location.longitude) },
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

export function toPlacePage(dto: unknown): PlacePage {
  const body = recordOf(dto);
  const pagination = recordOf(body.pagination);
  const cursor = pagination.nextCursor;
  return {
    places: listOf(body.items).map(toPlace),
    totalCount: Number(body.totalCount ?? 0),
    nextCursor: pagination.hasNext === true && typeof cursor === 'string' && cursor ? cursor : null,
  };
}

export function toPlaceSearchQuery(params: PlaceSearchParams) {
  return {
    lat: params.centerLat,
    lng: params.centerLon,
    radiusMeters: params.radiusMeters,
    size: params.size,
    ...(params.cursor ? { cursor: params.cursor } : {}),
  };
}
