/**
 * Defines the retouch screens, the params each one needs and the destinations that navigation can
 * resolve to. The param list is the single source: route names and destinations are derived from
 * it, so a new screen joins both by being added there.
 */
export const PhotoRetouchFailureReason = { PHOTO_CONDITION: 'PHOTO_CONDITION', SYSTEM: 'SYSTEM' } as const;
export type PhotoRetouchFailureReason =
  (typeof PhotoRetouchFailureReason)[keyof typeof PhotoRetouchFailureReason];

export type PhotoRetouchParamList = {
  PhotoRetouchEntry: undefined;
  PhotoRetouchIntro: undefined;
  PhotoRetouchNoPhoto: undefined;
  PhotoRetouchPhotoSelect: undefined;
  PhotoRetouchConfirm: { imageKey: string; imageUrl: string };
  PhotoRetouchProcessing: undefined;
  PhotoRetouchResult: {
    requestId: number;
    originalImageUrl: string;
    expiresAt: string;
    retouchedPhotoUrl: string;
  };
  // `refunded` beside the three: the refund card shows only what the server did.
  PhotoRetouchFailed: {
    reason: PhotoRetouchFailureReason;
    originalImageUrl: string;
    /**
     * Needed by the failed screen's button, which expires this request before moving on.
     */
    requestId: number;
    refunded: boolean;
  };
};

export type PhotoRetouchRouteName = keyof PhotoRetouchParamList;

/**
 * Builds one object type per route and then joins them into a union. Checking `screen` therefore
 * narrows `params`: 'PhotoRetouchResult' comes with the result fields, 'PhotoRetouchIntro' with
 * undefined.
 */
type ScreenDestination = {
  [Name in PhotoRetouchRouteName]: { type: 'SCREEN'; screen: Name; params: PhotoRetouchParamList[Name] };
}[PhotoRetouchRouteName];

export type PhotoRetouchDestination = { type: 'CLOSE' } | ScreenDestination;

/** The host component key the retouch screens' resume listeners follow. */
export const PHOTO_RETOUCH_COMPONENT_KEYS = ['PhotoRetouch'] as const;
