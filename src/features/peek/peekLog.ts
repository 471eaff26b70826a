export const PeekNavigation = { PEEK_LANDING: 'peek_landing', PEEK_MAIN: 'peek_main' } as const;

/** The host component whose showing counts as a page view. */
export const PEEK_COMPONENT_KEYS = ['Peek'] as const;
