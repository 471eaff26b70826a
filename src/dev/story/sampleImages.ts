import { SAMPLE_PHOTO_URL, SAMPLE_PLACEHOLDER_URL, SAMPLE_PORTRAIT_URL } from '../devBuildSettings';

// The large card asks for its 1080 rendition by adding "_1080/" to an address: ending the address
// in a query puts that suffix where the photo service ignores it, so the photo still loads.
const portraitForLargeCard = (seed: string) => `${SAMPLE_PHOTO_URL(seed, 600, 800)}?rendition=`;

/**
 * The stories' sample images: remote addresses, settings of the development build. The browser
 * preview draws pictures for these addresses itself.
 */
export const SAMPLE_IMAGES = {
  avatar: SAMPLE_PLACEHOLDER_URL(200, 200),
  photos: ['yulta-1', 'yulta-2', 'yulta-3', 'yulta-4'].map((seed) => SAMPLE_PHOTO_URL(seed, 400, 400)),
  wide: SAMPLE_PHOTO_URL('yulta-wide', 600, 400),
  /** Portraits A to E of the large cards, 600 wide. */
  largeCardPortraits: ['a', 'b', 'c', 'd', 'e'].map((seed) => portraitForLargeCard(`yulta-large-${seed}`)),
  /** The small cards' portrait; each n asks for another photo. */
  smallCardPortrait: (n?: number) =>
    n === undefined ? SAMPLE_PORTRAIT_URL : `${SAMPLE_PORTRAIT_URL}?random=${n}`,
  /** A flat placeholder of a size, a background colour ("#RRGGBB") and a label. */
  placeholder: (width: number, height: number, background: string, label: string) =>
    SAMPLE_PLACEHOLDER_URL(width, height, { background, label }),
};
