import type { ComponentType } from 'react';

import { DevLauncherModule } from '@/dev/DevLauncherModule';
import { PlayModule } from '@/features/play/PlayModule';
import { PreferenceAnalysisModule } from '@/features/v2/recommendation-preference/PreferenceAnalysisModule';
import { HomeMainModule } from '@/features/home/HomeMainModule';
import { FemaleCommunityModule } from '@/features/v2/female-community/FemaleCommunityModule';
import { AppealQuestionRecommendModule } from '@/features/appeal-question/AppealQuestionRecommendModule';
import { LoungeModule } from '@/features/lounge/LoungeModule';
import { MeetupPostModule } from '@/features/meetup/MeetupPostModule';
import { NearbyMeetupMapModule } from '@/features/meetup-map/NearbyMeetupMapModule';
import { MeetPlaceMapModule } from '@/features/meetup-map/MeetPlaceMapModule';
import { MeetupMyModule } from '@/features/meetup/MeetupMyModule';
import { JellyStoreModule } from '@/features/jelly-store/JellyStoreModule';
import { TimeAttackModule } from '@/features/time-attack/TimeAttackModule';
import { RecommendationFilterDetailModule } from '@/features/recommendation-filter/RecommendationFilterDetailModule';
import { BlindMatchingModule } from '@/features/matching/BlindMatchingModule';
import { DrawModule } from '@/features/draw/DrawModule';
import { MakeoverModule } from '@/features/makeover/MakeoverModule';
import { MarketingPopupModule } from '@/features/marketing-popup/MarketingPopupModule';
import { WebAuthorizationModule } from '@/features/web-authorization/WebAuthorizationModule';
import { BlockFriendsModule } from '@/features/block-friends/BlockFriendsModule';
import { BlockFriendsOnboardingModule } from '@/features/block-friends/BlockFriendsOnboardingModule';
import { LottoModule } from '@/features/lotto/LottoModule';
import { UserDeleteModule } from '@/features/settings/UserDeleteModule';
import { UserDeleteDeactivationModule } from '@/features/settings/UserDeleteDeactivationModule';
import { SettingsModule } from '@/features/settings/SettingsModule';
import { NotificationSettingModule } from '@/features/settings/NotificationSettingModule';
import { MatchMakerModule } from '@/presentation/match-maker/MatchMakerModule';
import { OnboardingModule } from '@/presentation/onboarding/OnboardingModule';
import { SurveyModule } from '@/features/survey/SurveyModule';
import { PeekModule } from '@/features/peek/PeekModule';
import { PreferenceVirtualPersonModule } from '@/presentation/onboarding/PreferenceVirtualPersonModule';
import { ProfileCompletionModule } from '@/features/profile-completion/ProfileCompletionModule';
import { SignUpModule } from '@/presentation/sign-up/SignUpModule';
import { ProfileEditModule } from '@/features/profile-edit/ProfileEditModule';
import { ProfileDetailModule } from '@/presentation/profile-detail/ProfileDetailModule';
import { PassedFriendRequestsModule } from '@/features/matching/PassedFriendRequestsModule';
import { ProfileEvaluationModule } from '@/features/profile-evaluation/ProfileEvaluationModule';
import { GNBProfileModule } from '@/features/v2/gnb-profile/GNBProfileModule';
import { ReferralCodeShareModule } from '@/features/referral-code/ReferralCodeShareModule';
import { ChannelDetailModule } from '@/features/channel/ChannelDetailModule';
import { WeappModule } from '@/features/weapp/WeappModule';
import { CertificationModule } from '@/features/certification/CertificationModule';
import { LocationSelectModule } from '@/presentation/location-select/LocationSelectModule';
import { PhotoRetouchModule } from '@/presentation/photo-retouch/PhotoRetouchModule';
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
