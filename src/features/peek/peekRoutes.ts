/**
 * Names the peek routes; the values must match PeekParamList's keys.
 */
export const PeekRoute = { ENTRY: 'PeekEntry', LANDING: 'PeekLanding', MAIN: 'PeekMain' } as const;

export type PeekParamList = {
  PeekEntry: undefined;
  PeekLanding: { imageUrl: string };
  PeekMain: undefined;
};
