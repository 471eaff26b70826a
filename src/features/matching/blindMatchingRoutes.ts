/*
 * Names the blind-matching screens and types the params each one takes, shared by the navigator,
 * the deep link and the screens.
 */
import type { ProfileDetailInitialParams } from '@/presentation/profile-detail/opener/profileDetailInitialParams';
import type { JellyRefundParams } from '@/shared/jelly/jellyRefund';

export type BlindMatchingGreetingParams = {
  recommendationId?: number;
  isShowFloatingButton?: boolean;
  isModal?: boolean;
  isReceived?: boolean;
  /**
   * A launch link leaves both icon flags out, while a greeting opened from the received list sets
   * both to true.
   */
  isShowReportIcon?: boolean;
  isShowDeleteIcon?: boolean;
};

/**
 * These strings must equal the keys of BlindMatchingParamList below, since the navigator checks
 * its screen names against that type.
 */
export const BlindMatchingRoute = {
  MAIN: 'BlindMatchingMain',
  GUIDE: 'BlindMatchingGuide',
  GREETING: 'BlindMatchingGreeting',
  HISTORY: 'BlindMatchingHistory',
  FILTER: 'BlindMatchingFilter',
  PROFILE_DETAIL: 'ProfileDetail',
  JELLY_REFUND: 'JellyRefund',
} as const;

export type BlindMatchingParamList = {
  BlindMatchingMain: undefined;
  BlindMatchingGuide: undefined;
  BlindMatchingGreeting: BlindMatchingGreetingParams | undefined;
  BlindMatchingHistory: undefined;
  BlindMatchingFilter: undefined;
  ProfileDetail: ProfileDetailInitialParams;
  JellyRefund: JellyRefundParams;
};
