/**
 * Works out sizes and positions for a carousel that seems endless because its banners repeat in a
 * long but finite list. The banner count gives the list length and the start, and a remainder maps
 * any position in the list back to its banner. The functions hold no state, so a caller keeps the
 * position itself and has to pass the same banner count throughout.
 */
export const BANNER_MAX_HEIGHT = 90;
export const BANNER_ASPECT_RATIO = 4;
export const BANNER_REPETITIONS = 1000;
/**
 * Has to stay below BANNER_REPETITIONS, or the start would fall outside the list.
 */
export const BANNER_START_REPETITION = 500;

export interface CarouselSizes {
  pageWidth: number;
  height: number;
  imageWidth: number;
}

export function carouselSizes(
  windowWidth: number,
  horizontalPadding: number,
  maxHeight: number,
): CarouselSizes {
  const pageWidth = windowWidth - horizontalPadding * 2;
  // The cap limits the image width too, since the width is derived from this height: 90 gives 360
  // even on a 412 page.
  const height = Math.min(pageWidth / BANNER_ASPECT_RATIO, maxHeight);
  return { pageWidth, height, imageWidth: height * BANNER_ASPECT_RATIO };
}

export function carouselListLength(bannerCount: number): number {
  // Zero or one banner is not repeated, so the list has nothing to swipe to.
  return bannerCount > 1 ? bannerCount * BANNER_REPETITIONS : bannerCount;
}

export function carouselStartPosition(bannerCount: number): number {
  // A multiple of the count, so the list opens on the first banner: 3 * 500 = 1500, and 1500 % 3
  // is 0.
  return bannerCount > 1 ? bannerCount * BANNER_START_REPETITION : 0;
}

/** Halves go up. */
export function pageAtOffset(offset: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.floor(offset / pageWidth + 0.5);
}

/** Null at the very end of the list, where no advance is scheduled. */
export function nextAdvanceTarget(position: number, listLength: number): number | null {
  const target = position + 1;
  return target > listLength - 1 ? null : target;
}

export function bannerIndexAt(position: number, bannerCount: number): number {
  return bannerCount > 0 ? position % bannerCount : 0;
}

export function bannerPageKey(
  banner: { id?: string | number | null; imageUrl: string },
  position: number,
  bannerCount: number,
): string {
  const index = bannerIndexAt(position, bannerCount);
  // The repetition keeps keys distinct when the same banner recurs; Math.max avoids dividing by
  // zero for an empty list.
  const repetition = Math.floor(position / Math.max(bannerCount, 1));
  return `yulta-banner-${banner.id ?? index}-${banner.imageUrl}-${repetition}`;
}

export function bannerCounterText(position: number, bannerCount: number): string {
  return `${bannerIndexAt(position, bannerCount) + 1}/${bannerCount}`;
}

export function landingImageHeight(windowWidth: number, naturalWidth: number, naturalHeight: number): number {
  return (windowWidth / naturalWidth) * naturalHeight;
}
