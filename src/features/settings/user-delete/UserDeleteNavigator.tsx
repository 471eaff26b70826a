/*
 * Registers the steps of account deletion as one native stack that starts at the landing step. The
 * two steps that can confirm a deletion, the survey description and the reward, share one callback
 * from here, which clears the recommendation preference through the query client.
 */
import React, { useCallback } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';

import { MatchMakerNavigator } from '@/presentation/match-maker/MatchMakerNavigator';

import { UserDeleteDeactivationNavigator } from './deactivation/UserDeleteDeactivationNavigator';
import UserDeleteLandingScreen from './landing/UserDeleteLandingScreen';
import MatchMakerInProgressScreen from './match-maker-in-progress/MatchMakerInProgressScreen';
import RemainingInfoScreen from './remaining-info/RemainingInfoScreen';
import RetentionScreen from './retention/RetentionScreen';
import RewardScreen from './reward/RewardScreen';
import SurveyDescriptionScreen from './survey-description/SurveyDescriptionScreen';
import SurveyListScreen from './survey-list/SurveyListScreen';
import type { UserDeleteParamList } from './userDeleteRoutes';
import { UserDeleteRoute } from './userDeleteRoutes';
import RecommendationPreferenceWithdrawalRoute from './withdrawal/RecommendationPreferenceWithdrawalRoute';
import { clearRecommendationPreferenceAfterDeletion } from './withdrawal/withdrawalRules';

/**
 * Created once at module level; a stack made during render would be a new component type each time
 * and would remount every step.
 */
const Stack = createNativeStackNavigator<UserDeleteParamList>();

/** The server-driven deletion: each step asks for the next and opens its route here. */
export function UserDeleteNavigator() {
  const queryClient = useQueryClient();
  // Memoized on the query client, so both steps get the same function from one render to the next.
  const onDeletionConfirmed = useCallback(
    () => clearRecommendationPreferenceAfterDeletion(queryClient),
    [queryClient],
  );
  // Survey description and reward use render functions because they need a prop beyond the route's
  // own; an inline function given as component would remount the screen on each render. The match
  // maker and deactivation steps turn the back swipe off, so that gesture cannot leave them.
  return (
    <Stack.Navigator initialRouteName={UserDeleteRoute.LANDING} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={UserDeleteRoute.LANDING} component={UserDeleteLandingScreen} />
      <Stack.Screen name={UserDeleteRoute.WITHDRAWAL} component={RecommendationPreferenceWithdrawalRoute} />
      <Stack.Screen name={UserDeleteRoute.REMAINING_INFO} component={RemainingInfoScreen} />
      <Stack.Screen name={UserDeleteRoute.SURVEY_LIST} component={SurveyListScreen} />
      <Stack.Screen name={UserDeleteRoute.RETENTION} component={RetentionScreen} />
      <Stack.Screen name={UserDeleteRoute.SURVEY_DESCRIPTION}>
        {() => <SurveyDescriptionScreen onDeletionConfirmed={onDeletionConfirmed} />}
      </Stack.Screen>
      <Stack.Screen name={UserDeleteRoute.REWARD}>
        {() => <RewardScreen onDeletionConfirmed={onDeletionConfirmed} />}
      </Stack.Screen>
      <Stack.Screen name={UserDeleteRoute.MATCH_MAKER_IN_PROGRESS} component={MatchMakerInProgressScreen} />
      <Stack.Screen
        name={UserDeleteRoute.MATCH_MAKER}
        component={MatchMakerNavigator}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen
        name={UserDeleteRoute.DEACTIVATION}
        component={UserDeleteDeactivationNavigator}
        options={{ gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
