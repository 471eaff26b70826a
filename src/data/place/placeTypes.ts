/**
 * Describes a mapped place, the page that carries it and the search that asks for it.
 */
export type Place = {
  id: number;
  publicId: string;
  name: string;
  coordinate: { lat: number; lon: number };
  address: string | null;
  rating: number | null;
  /**
   * Left out entirely, not set to null, when the answer has no numeric count.
   */
  reviewCount?: number;
  categoryLabel: string | null;
  regionLabel: string | null;
  photoUrls: string[];
  description: string | null;
  isSaved: boolean;
};

export type PlacePage = { places: Place[]; totalCount: number; nextCursor: string | null };

export type PlaceSearchParams = {
  centerLat: number;
  centerLon: number;
  radiusMeters: number;
  size: number;
  cursor?: string;
};
