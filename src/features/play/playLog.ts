/**
 * Names the screen value that the play screen's click logs carry.
 */
export const Navigation = {
  PLAY: 'play',
} as const;
export type Navigation = (typeof Navigation)[keyof typeof Navigation];
