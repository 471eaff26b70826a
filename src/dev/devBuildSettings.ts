import { BASE_URL_DEV } from '@/network/baseUrls';

// Settings of the development build; these are the values it ships with.

/** Where the stories' own test requests go: the development API, never the member's service. */
export const DEV_API_BASE_URL: string = BASE_URL_DEV;

/** The stories' remote sample images: a random-photo service and a placeholder-image service. */
export const SAMPLE_PHOTO_URL = (seed: string, width: number, height: number) =>
  `https://picsum.photos/seed/${encodeURIComponent(seed)}/${width}/${height}`;
/** A placeholder picture of a size; given a look, in its colour ("#RRGGBB") with its label in white. */
export const SAMPLE_PLACEHOLDER_URL = (
  width: number,
  height: number,
  look?: { background: string; label: string },
) =>
  look
    ? `https://placehold.co/${width}x${height}/${look.background.slice(1)}/FFFFFF/png?text=${encodeURIComponent(look.label)}`
    : `https://placehold.co/${width}x${height}/png`;
/** The small profile cards' portrait photo, 200 by 300; its `random` query picks another photo. */
export const SAMPLE_PORTRAIT_URL = 'https://picsum.photos/200/300';
