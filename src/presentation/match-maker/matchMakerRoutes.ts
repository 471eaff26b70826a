/*
 * Names the screens of the match-maker stack and types the params each one takes. The keys of the
 * param list repeat the string values of the route constants, so a renamed route has to change in
 * both places for typed navigation to compile.
 */
import type {
  MatchMakerChatSessionStart,
  MatchMakerIntroItem,
  MatchMakerSessionStatus,
} from '@/data/match-maker/matchMakerTypes';
import type { MatchMakerEntry } from '@/data/profile-open-type/profileOpenType';

export const MatchMakerRoute = {
  ROUTER: 'MatchMakerRouter',
  GUIDE: 'MatchMakingGuide',
  CHAT: 'MatchMakerChat',
  IN_PROGRESS: 'MatchMakerInProgress',
  PROFILE_DETAIL: 'ProfileDetail',
} as const;

export type MatchMakerRouterParams = { entry: MatchMakerEntry; entryType?: string };

/**
 * `sessionId` and `sessionEntry` are set when the router sends a member with an existing session
 * here; without a session it leaves both out.
 */
export type MatchMakerGuideParams = {
  entry: MatchMakerEntry;
  intro: MatchMakerIntroItem[];
  templateCode?: string;
  entryType?: string;
  sessionId?: string;
  sessionEntry?: MatchMakerEntry;
};

export type MatchMakerChatParams = {
  sessionEntry: MatchMakerEntry;
  sessionStatus: MatchMakerSessionStatus;
  sessionId: string;
  sessionStartResult?: MatchMakerChatSessionStart;
};

export type MatchMakerInProgressParams = { sessionEntry: MatchMakerEntry; sessionId: string };

export type MatchMakerProfileDetailParams = {
  profileOpenType: 'MATCH_MAKER';
  recommendationId: number;
  encryptedUserId: string;
};

export type MatchMakerParamList = {
  MatchMakerRouter: MatchMakerRouterParams;
  MatchMakingGuide: MatchMakerGuideParams;
  MatchMakerChat: MatchMakerChatParams;
  MatchMakerInProgress: MatchMakerInProgressParams;
  ProfileDetail: MatchMakerProfileDetailParams;
};
