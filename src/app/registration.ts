import type { ComponentType } from 'react';

import { DevLauncherModule } from '@/dev/DevLauncherModule';
import { AppealQuestionRecommendModule } from '@/features/appeal-question/AppealQuestionRecommendModule';
import { BlockFriendsModule } from '@/features/block-friends/BlockFriendsModule';
import { BlockFriendsOnboardingModule } from '@/features/block-friends/BlockFriendsOnboardingModule';
import { CertificationModule } from '@/features/certification/CertificationModule';
import { ChannelDetailModule } from '@/features/channel/ChannelDetailModule';
import { DrawModule } from '@/features/draw/DrawModule';
import { HomeMainModule } from '@/features/home/HomeMainModule';
import { JellyStoreModule } from '@/features/jelly-store/JellyStoreModule';
import { LottoModule } from '@/features/lotto/LottoModule';
import { LoungeModule } from '@/features/lounge/LoungeModule';
import { MakeoverModule } from '@/features/makeover/MakeoverModule';
import { MarketingPopupModule } from '@/features/marketing-popup/MarketingPopupModule';
import { BlindMatchingModule } from '@/features/matching/BlindMatchingModule';
import { PassedFriendRequestsModule } from '@/features/matching/PassedFriendRequestsModule';
import { MeetupMyModule } from '@/features/meetup/MeetupMyModule';
import { MeetupPostModule } from '@/features/meetup/MeetupPostModule';
import { MeetPlaceMapModule } from '@/features/meetup-map/MeetPlaceMapModule';
import { NearbyMeetupMapModule } from '@/features/meetup-map/NearbyMeetupMapModule';
import { PeekModule } from '@/features/peek/PeekModule';
import { PlayModule } from '@/features/play/PlayModule';
import { ProfileCompletionModule } from '@/features/profile-completion/ProfileCompletionModule';
import { ProfileEditModule } from '@/features/profile-edit/ProfileEditModule';
import { ProfileEvaluationModule } from '@/features/profile-evaluation/ProfileEvaluationModule';
import { RecommendationFilterDetailModule } from '@/features/recommendation-filter/RecommendationFilterDetailModule';
import { ReferralCodeShareModule } from '@/features/referral-code/ReferralCodeShareModule';
import { NotificationSettingModule } from '@/features/settings/NotificationSettingModule';
import { SettingsModule } from '@/features/settings/SettingsModule';
import { UserDeleteDeactivationModule } from '@/features/settings/UserDeleteDeactivationModule';
import { UserDeleteModule } from '@/features/settings/UserDeleteModule';
import { SurveyModule } from '@/features/survey/SurveyModule';
import { TimeAttackModule } from '@/features/time-attack/TimeAttackModule';
import { FemaleCommunityModule } from '@/features/v2/female-community/FemaleCommunityModule';
import { GNBProfileModule } from '@/features/v2/gnb-profile/GNBProfileModule';
import { PreferenceAnalysisModule } from '@/features/v2/recommendation-preference/PreferenceAnalysisModule';
import { WeappModule } from '@/features/weapp/WeappModule';
import { WebAuthorizationModule } from '@/features/web-authorization/WebAuthorizationModule';
import { LocationSelectModule } from '@/presentation/location-select/LocationSelectModule';
import { MatchMakerModule } from '@/presentation/match-maker/MatchMakerModule';
import { OnboardingModule } from '@/presentation/onboarding/OnboardingModule';
import { PreferenceVirtualPersonModule } from '@/presentation/onboarding/PreferenceVirtualPersonModule';
import { PhotoRetouchModule } from '@/presentation/photo-retouch/PhotoRetouchModule';
import { ProfileDetailModule } from '@/presentation/profile-detail/ProfileDetailModule';
import { SignUpModule } from '@/presentation/sign-up/SignUpModule';

import type { HostInitialProps } from './HostInitialProps';

export type RootComponent = ComponentType<HostInitialProps>;
export type RegisteredRoot = readonly [name: string, getRoot: () => RootComponent];

/**
 * The names the host starts, in registration order, each with the function the registry calls
 * when the host starts that name. The bundle's inline requires turn each import below into a
 * require at its one use, inside that function: starting a root evaluates its code and no other
 * root's. So a root is named only inside its function here, never at the top of this module.
 */
export const REGISTERED_ROOTS: readonly RegisteredRoot[] = [
  ['DevLauncher', () => DevLauncherModule],
  ['PlayScreen', () => PlayModule],
  ['PreferenceAnalysis', () => PreferenceAnalysisModule],
  ['HomeMain', () => HomeMainModule],
  ['FemaleCommunity', () => FemaleCommunityModule],
  ['AppealQuestionRecommend', () => AppealQuestionRecommendModule],
  ['Lounge', () => LoungeModule],
  ['MeetupPost', () => MeetupPostModule],
  ['NearbyMeetupMap', () => NearbyMeetupMapModule],
  ['MeetPlaceMap', () => MeetPlaceMapModule],
  ['MeetupMy', () => MeetupMyModule],
  ['JellyStore', () => JellyStoreModule],
  ['TimeAttack', () => TimeAttackModule],
  ['RecommendationFilterDetail', () => RecommendationFilterDetailModule],
  ['BlindMatching', () => BlindMatchingModule],
  ['Draw', () => DrawModule],
  ['Makeover', () => MakeoverModule],
  ['MarketingPopup', () => MarketingPopupModule],
  ['WebAuthorization', () => WebAuthorizationModule],
  ['BlockFriends', () => BlockFriendsModule],
  ['BlockFriendsOnboarding', () => BlockFriendsOnboardingModule],
  ['Lotto', () => LottoModule],
  ['UserDelete', () => UserDeleteModule],
  ['UserDeleteDeactivation', () => UserDeleteDeactivationModule],
  ['Settings', () => SettingsModule],
  ['NotificationSetting', () => NotificationSettingModule],
  ['MatchMaker', () => MatchMakerModule],
  ['Onboarding', () => OnboardingModule],
  ['Survey', () => SurveyModule],
  ['Peek', () => PeekModule],
  ['PreferenceVirtualPerson', () => PreferenceVirtualPersonModule],
  ['ProfileCompletion', () => ProfileCompletionModule],
  ['SignUp', () => SignUpModule],
  ['ProfileEdit', () => ProfileEditModule],
  ['ProfileDetail', () => ProfileDetailModule],
  ['PassedFriendRequests', () => PassedFriendRequestsModule],
  ['ProfileEvaluation', () => ProfileEvaluationModule],
  ['GNBProfile', () => GNBProfileModule],
  ['ReferralCodeShare', () => ReferralCodeShareModule],
  ['ChannelDetail', () => ChannelDetailModule],
  ['Weapp', () => WeappModule],
  ['Certification', () => CertificationModule],
  ['LocationSelect', () => LocationSelectModule],
  ['PhotoRetouch', () => PhotoRetouchModule],
];
