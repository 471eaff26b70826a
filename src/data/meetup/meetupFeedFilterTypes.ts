/** One interest location of the member: a city-level area and the region it lies in. */
export type MeetupInterestLocation = { locationId: number; state: string; city: string };

export type LoungeAgeRange = { min: number; max: number; defaultMin: number; defaultMax: number };

/** What the lounge feed takes from the v3 lounge meta. */
export type LoungeMetaFeedFilters = { ageRange: LoungeAgeRange | null };
