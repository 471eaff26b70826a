/** Most photos of one post. */
export const MEETUP_POST_PHOTO_MAX = 3;
/** Smallest accepted width and height of a picked photo, in pixels. */
export const MEETUP_POST_PHOTO_MIN_SIDE = 480;
