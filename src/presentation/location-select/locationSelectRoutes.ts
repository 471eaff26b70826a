/**
 * Types the two-screen stack and the authorised location handed back as a route parameter.
 */
export type Coordinate = { lat: number; lon: number };
export type AuthorizedLocation = { coordinate: Coordinate; locationName: string };

export type LocationSelectParamList = {
  LocationSelectMain: { authorizedLocation?: AuthorizedLocation } | undefined;
  LocationSelectAuthorize: undefined;
};
