/*
 * Names the draw's routes and the parameters they take, together with the keys used for
 * navigation, logging and the push prompt.
 */
import type { DrawReward } from '@/data/draw/drawTypes';

export const DrawRoute = {
  MAIN: 'DrawMain',
  WEB_VIEW: 'WebView',
  GUIDE: 'DrawGuide',
  WIN: 'DrawWinReward',
  LOSE: 'DrawLoseReward',
} as const;

/**
 * The keys must equal the string values in DrawRoute.
 */
export type DrawParamList = {
  DrawMain: undefined;
  WebView: { url: string };
  DrawGuide: undefined;
  DrawWinReward: { reward: DrawReward };
  DrawLoseReward: undefined;
};

/** The registered name the result screens' resume check listens for. */
export const DRAW_COMPONENT_KEYS = ['Draw'] as const;
export const DRAW_NAVIGATION = 'draw';
export const DRAW_PUSH_SOURCE = { source: 'DRAW', action: 'END' } as const;
