/**
 * Holds the large card's sizing, paging, text and button-state rules as pure functions, so that
 * they can be checked without rendering. Sizes are tagged unions built by small helpers and turned
 * into styles at the view.
 */
export type CardHeight = { type: 'height'; value: number } | { type: 'matchParent' };
export type CardWidth = { type: 'width'; value: number } | { type: 'matchParent' };

export const fixedHeight = (value: number): CardHeight => ({ type: 'height', value });
export const matchParent = (): CardHeight => ({ type: 'matchParent' });
export const fixedWidth = (value: number): CardWidth => ({ type: 'width', value });
export const matchParentWidth = (): CardWidth => ({ type: 'matchParent' });

export function cardHeightStyle(cardHeight: CardHeight): { height: number } | { flex: number } {
  return cardHeight.type === 'height' ? { height: cardHeight.value } : { flex: 1 };
}

export function truncateText(text: string, count: number): string {
  return text.length <= count ? text : `${text.slice(0, count)}...`;
}

/**
 * The lower bound of 0 on last keeps an empty list from yielding -1.
 */
export function clampInitialPage(initialPage: number | undefined, pageCount: number): number {
  const last = Math.max(pageCount - 1, 0);
  return Math.min(Math.max(initialPage ?? 0, 0), last);
}

/** The three placeholder bars, from the skeleton's measured width. */
export function skeletonBarWidths(width: number): [number, number, number] {
  // Clamped because a width of 0, before any measurement, would otherwise give negative bars.
  const inner = Math.max(width - 32, 0);
  return [Math.floor(inner * 0.3859), Math.floor(inner * 0.7428), inner];
}

/**
 * The string & {} part accepts any text while editors still suggest the two literals.
 */
export type ButtonStateText = 'disabled' | 'loading' | (string & {});

export function toCardButtonState(state?: ButtonStateText | null): 'inactive' | 'loading' | 'active' {
  if (state === 'disabled') return 'inactive';
  if (state === 'loading') return 'loading';
  return 'active';
}
