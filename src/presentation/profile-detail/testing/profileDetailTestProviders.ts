import type { DIProvider } from '@/app/DIProviders';
import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { ChatDIProvider } from '@/data/chat/ChatDIProvider';
import { ExperimentDIProvider } from '@/data/experiments/ExperimentDIProvider';
import { FriendRequestDIProvider } from '@/data/friend-request/FriendRequestDIProvider';
import { LikedMeDIProvider } from '@/data/liked-me/LikedMeDIProvider';
import { MatchDIProvider } from '@/data/match/MatchDIProvider';
import { MyProfileDIProvider } from '@/data/my-profile/MyProfileDIProvider';
import { PeekDIProvider } from '@/data/peek/PeekDIProvider';
import { PhilosophyDIProvider } from '@/data/philosophy/PhilosophyDIProvider';
import { ProfileDetailDIProvider } from '@/data/profile-detail/ProfileDetailDIProvider';
import { ProfileEditDIProvider } from '@/data/profile-edit/ProfileEditDIProvider';
import { ProfileInteractionDIProvider } from '@/data/profile-interaction/ProfileInteractionDIProvider';
import { RecommendationFilterDIProvider } from '@/data/recommendation-filter/RecommendationFilterDIProvider';
import { UserInfoDIProvider } from '@/data/user-info/UserInfoDIProvider';

/** Every data domain the profile screen reads, as its navigator nests them. */
export const PROFILE_DETAIL_DATA_PROVIDERS: readonly DIProvider[] = [
  ExperimentDIProvider,
  UserInfoDIProvider,
  ChargeDIProvider,
  ProfileDetailDIProvider,
  MyProfileDIProvider,
  PhilosophyDIProvider,
  ProfileInteractionDIProvider,
  ProfileEditDIProvider,
  FriendRequestDIProvider,
  ChatDIProvider,
  LikedMeDIProvider,
  MatchDIProvider,
  RecommendationFilterDIProvider,
  PeekDIProvider,
];
