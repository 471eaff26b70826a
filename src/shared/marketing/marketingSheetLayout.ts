/** The sheet never grows past this share of the window; its content scrolls beyond it. */
export const MARKETING_SHEET_MAX_RATIO = 0.8;

// What the design system's modal sheet draws around our content: the handle row, and the
// body's bottom padding of the safe-area inset plus 20.
const SHEET_HANDLE_HEIGHT = 16;
const SHEET_BODY_BOTTOM_PADDING = 20;

export const FOOTER_CTA_HEIGHT = 68;
export const FOOTER_NEXT_TIME_HEIGHT = 32;
export const FOOTER_GRADIENT_HEIGHT = 40;
const FOOTER_MIN_BOTTOM_SPACE = 16;

/** The tallest our content may be so that the whole sheet stays within the cap. */
export function marketingSheetMaxContentHeight(windowHeight: number, bottomInset: number): number {
  const sheetCap = Math.floor(windowHeight * MARKETING_SHEET_MAX_RATIO);
  return Math.max(sheetCap - SHEET_HANDLE_HEIGHT - (bottomInset + SHEET_BODY_BOTTOM_PADDING), 0);
}

/**
 * Space under the footer's controls is max(inset, 16) + 20; the sheet body already adds inset + 20,
 * so the footer only adds what a small inset leaves short.
 */
export function marketingFooterExtraBottomSpace(bottomInset: number): number {
  return Math.max(FOOTER_MIN_BOTTOM_SPACE - bottomInset, 0);
}

/** Room the scroll content keeps under it so the pinned footer never hides its end. */
export function marketingScrollBottomRoom(
  showNextTimeButton: boolean,
  overflow: boolean,
  bottomInset: number,
): number {
  return (
    FOOTER_CTA_HEIGHT +
    (showNextTimeButton ? FOOTER_NEXT_TIME_HEIGHT : 0) +
    marketingFooterExtraBottomSpace(bottomInset) +
    (overflow ? FOOTER_GRADIENT_HEIGHT : 0)
  );
}

/** A pixel of slack keeps rounding in layout from flipping the sticky title and the gradient. */
export function isMarketingContentOverflowing(contentHeight: number, areaHeight: number): boolean {
  return contentHeight - areaHeight > 1;
}
