import type { DIProvider } from '@/app/DIProviders';
import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { FriendRequestDIProvider } from '@/data/friend-request/FriendRequestDIProvider';
import { ProfileInteractionDIProvider } from '@/data/profile-interaction/ProfileInteractionDIProvider';
import { ReportDIProvider } from '@/data/report/ReportDIProvider';
import { UserInfoDIProvider } from '@/data/user-info/UserInfoDIProvider';

/** Every data domain home's appeal-question section reads, for a test or bench that renders it alone. */
export const APPEAL_QUESTION_SECTION_PROVIDERS: readonly DIProvider[] = [
  ProfileInteractionDIProvider,
  ChargeDIProvider,
  ReportDIProvider,
  UserInfoDIProvider,
  FriendRequestDIProvider,
];
