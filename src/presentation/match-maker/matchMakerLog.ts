/** Analytics navigation names of the match-maker screens. */
export const Navigation = {
  MATCH_MAKER_ROUTER: 'match_maker_router',
  MATCH_MAKER_GUIDE: 'match_maker_guide',
  MATCH_MAKER_CHAT: 'match_maker_chat',
  MATCH_MAKER_SESSION_IN_PROGRESS: 'match_maker_session_in_progress',
} as const;
export type Navigation = (typeof Navigation)[keyof typeof Navigation];

/** The host screens whose return counts as a resume of a match-maker screen. */
export const MATCH_MAKER_RESUME_KEYS = ['MatchMaker', 'UserDelete'] as const;
