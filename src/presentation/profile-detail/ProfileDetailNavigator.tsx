/*
 * Mounts a two-screen native stack, the profile page and the jelly refund page, inside the data
 * providers both of them draw on. The opening params reach the main screen as route params, while
 * the resume keys travel as a plain prop through its render callback. A shared screen layout wraps
 * whichever screen is showing in the popup layout and can add the voice-talk no-answer prompt
 * beside it.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { DIProvider } from '@/app/DIProviders';
import { DIProviders } from '@/app/DIProviders';
import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { ChatDIProvider } from '@/data/chat/ChatDIProvider';
import { ExperimentDIProvider } from '@/data/experiments/ExperimentDIProvider';
import { FriendRequestDIProvider } from '@/data/friend-request/FriendRequestDIProvider';
import { LikedMeDIProvider } from '@/data/liked-me/LikedMeDIProvider';
import { MatchDIProvider } from '@/data/match/MatchDIProvider';
import { MyProfileDIProvider } from '@/data/my-profile/MyProfileDIProvider';
import { NotificationPermissionDIProvider } from '@/data/notification/NotificationPermissionDIProvider';
import { PeekDIProvider } from '@/data/peek/PeekDIProvider';
import { PhilosophyDIProvider } from '@/data/philosophy/PhilosophyDIProvider';
import { ProfileDetailDIProvider } from '@/data/profile-detail/ProfileDetailDIProvider';
import { ProfileEditDIProvider } from '@/data/profile-edit/ProfileEditDIProvider';
import { ProfileInteractionDIProvider } from '@/data/profile-interaction/ProfileInteractionDIProvider';
import { RecommendationFilterDIProvider } from '@/data/recommendation-filter/RecommendationFilterDIProvider';
import { ReportDIProvider } from '@/data/report/ReportDIProvider';
import { UserInfoDIProvider } from '@/data/user-info/UserInfoDIProvider';
import { VoiceTalkNoAnswerPromptSection } from '@/features/voicetalk/VoiceTalkNoAnswerPromptSection';
import JellyRefundScreen from '@/shared/jelly/JellyRefundScreen';
import { NotificationPermissionProvider } from '@/shared/push-permission/NotificationPermissionProvider';

import ProfileDetailMainScreen from './main/ProfileDetailMainScreen';
import type { ProfileDetailInitialParams } from './opener/profileDetailInitialParams';
import { PopupScreenLayout } from './PopupScreenLayout';

/**
 * Built once at module load, so each render hands DIProviders the same array. Both screens sit
 * below these providers; a data hook used on either one needs its provider listed here.
 */
const PROVIDERS: readonly DIProvider[] = [
  ProfileDetailDIProvider,
  ProfileEditDIProvider,
  ProfileInteractionDIProvider,
  ChatDIProvider,
  UserInfoDIProvider,
  MyProfileDIProvider,
  PhilosophyDIProvider,
  ReportDIProvider,
  FriendRequestDIProvider,
  ChargeDIProvider,
  LikedMeDIProvider,
  MatchDIProvider,
  NotificationPermissionDIProvider,
  RecommendationFilterDIProvider,
  PeekDIProvider,
  ExperimentDIProvider,
];

/**
 * These strings are the registered screen names as well as the navigation targets. The const
 * assertion keeps them as literal types instead of widening them to string.
 */
export const ProfileDetailRoute = { MAIN: 'ProfileDetailMain', JELLY_REFUND: 'JellyRefund' } as const;

const Stack = createNativeStackNavigator();

export type ProfileDetailNavigatorProps = {
  /**
   * Given to the main route only; the refund screen receives none of it.
   */
  initialParams?: ProfileDetailInitialParams;
  /**
   * Passed through the render callback and not as a route param, so a new value from the host
   * reaches the main screen when this navigator renders again.
   */
  resumeComponentKeys?: readonly string[];
  /**
   * Leaving this out removes the prompt altogether. The check is for presence and not length, so
   * an empty array still mounts the section with no keys.
   */
  noAnswerPromptComponentKeys?: readonly string[];
};

/** The profile stack: the host's own root and the nested route of other features both mount it. */
export function ProfileDetailNavigator({
  initialParams,
  resumeComponentKeys,
  noAnswerPromptComponentKeys,
}: ProfileDetailNavigatorProps) {
  // The providers stand outside the navigator, so their state is shared by the screens and
  // outlives a move from one to the other. The screen layout runs for each screen in the stack,
  // which means the prompt, when enabled, is mounted beside the refund screen as well as the main
  // one.
  return (
    <DIProviders providers={PROVIDERS}>
      <NotificationPermissionProvider>
        <Stack.Navigator
          initialRouteName={ProfileDetailRoute.MAIN}
          screenOptions={{ headerShown: false }}
          screenLayout={({ children }) => (
            <>
              <PopupScreenLayout>{children}</PopupScreenLayout>
              {noAnswerPromptComponentKeys ? (
                <VoiceTalkNoAnswerPromptSection componentKeys={noAnswerPromptComponentKeys} />
              ) : null}
            </>
          )}
        >
          <Stack.Screen name={ProfileDetailRoute.MAIN} initialParams={initialParams}>
            {() => <ProfileDetailMainScreen resumeComponentKeys={resumeComponentKeys} />}
          </Stack.Screen>
          <Stack.Screen name={ProfileDetailRoute.JELLY_REFUND} component={JellyRefundScreen} />
        </Stack.Navigator>
      </NotificationPermissionProvider>
    </DIProviders>
  );
}

export default ProfileDetailNavigator;
