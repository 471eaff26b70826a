/*
 * Looks up the region name for a map centre, retrying failures, and reports the result with a
 * pending flag. The effect runs one chain of attempts per coordinate and stores the answer with
 * the coordinate it belongs to, so rendering can tell a current answer from an outdated one.
 */
import { useEffect, useRef, useState } from 'react';

import { useGetLocationSearch } from '@/data/location/locationAccessors';
import type { SearchCoordinateResultEntity } from '@/data/location/locationTypes';

import type { MapRegion } from '../kit/mapRegion';

/** Waits before the second, third and fourth attempt. */
export const CENTER_LOOKUP_RETRY_DELAYS_MS = [1000, 2000, 4000];

/**
 * A null result is a finished lookup without a name, unlike a null Stored, which means no lookup
 * has finished.
 */
type Stored = { lat: number; lon: number; result: SearchCoordinateResultEntity | null };

/** The region name at the map's centre; a moved centre drops the old chain and its answers. */
export function useCenterRegionName({ region, enabled }: { region: MapRegion | null; enabled: boolean }) {
  const { getLocationSearch } = useGetLocationSearch();
  const lookup = useRef(getLocationSearch);
  // Retries use the newest function without making it an effect dependency, which would restart
  // the chain.
  lookup.current = getLocationSearch;
  const [stored, setStored] = useState<Stored | null>(null);
  const lat = region?.latitude;
  const lon = region?.longitude;

  useEffect(() => {
    if (!enabled || lat === undefined || lon === undefined) return undefined;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (index: number) => {
      lookup.current(lat, lon).then(
        (result) => {
          if (alive) setStored({ lat, lon, result });
        },
        () => {
          if (!alive) return;
          // Index 0 waits 1000 ms; index 3, the fourth attempt, finds no delay and ends the chain
          // with null.
          const delay = CENTER_LOOKUP_RETRY_DELAYS_MS[index];
          if (delay === undefined) setStored({ lat, lon, result: null });
          else timer = setTimeout(() => attempt(index + 1), delay);
        },
      );
    };
    attempt(0);
    return () => {
      // A running request can't be stopped here, so its late answer is ignored.
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, [enabled, lat, lon]);

  const current = stored && stored.lat === lat && stored.lon === lon ? stored : null;
  return {
    result: current?.result ?? null,
    isPending: enabled && lat !== undefined && current === null,
  };
}
