/*
 * Sets up the native stack for the match maker flow: router, guide, chat, waiting screen and
 * profile detail. The data providers and the notification permission provider wrap the whole
 * stack, so its screens share them as the user moves between routes. Headers are hidden and the
 * swipe-back gesture is off, so the screens must offer their own way back.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DIProviders } from '@/app/DIProviders';
import { MatchMakerDIProvider } from '@/data/match-maker/MatchMakerDIProvider';
import { NotificationDIProvider } from '@/data/notification/NotificationDIProvider';
import { NotificationPermissionDIProvider } from '@/data/notification/NotificationPermissionDIProvider';
import { MatchMakerEntry } from '@/data/profile-open-type/profileOpenType';
import { RecommendationDIProvider } from '@/data/recommendation/RecommendationDIProvider';
import { UserDeleteDIProvider } from '@/data/user-delete/UserDeleteDIProvider';
import { NotificationPermissionProvider } from '@/shared/push-permission/NotificationPermissionProvider';

import MatchMakerChatScreen from './chat/MatchMakerChatScreen';
import MatchMakerGuideScreen from './guide/MatchMakerGuideScreen';
import MatchMakerInProgressScreen from './in-progress/MatchMakerInProgressScreen';
import type { MatchMakerParamList } from './matchMakerRoutes';
import { MatchMakerRoute } from './matchMakerRoutes';
import ProfileDetailRoute from './ProfileDetailRoute';
import MatchMakerRouterScreen from './router/MatchMakerRouterScreen';

/**
 * Created once at module level; creating it during a render would give new component types each
 * time and remount the screens.
 */
const Stack = createNativeStackNavigator<MatchMakerParamList>();

/**
 * A constant list, so DIProviders gets the same array on every render.
 */
const PROVIDERS = [
  MatchMakerDIProvider,
  RecommendationDIProvider,
  NotificationDIProvider,
  NotificationPermissionDIProvider,
  UserDeleteDIProvider,
];

/**
 * The router is the starting route when the container has no initial state. Its initialParams are
 * defaults: an entry passed with the route, such as one from the launch payload, takes precedence
 * over RETIREMENT.
 */
export function MatchMakerNavigator() {
  return (
    <DIProviders providers={PROVIDERS}>
      <NotificationPermissionProvider>
        <View style={styles.container}>
          <StatusBar barStyle="dark-content" />
          <Stack.Navigator
            initialRouteName={MatchMakerRoute.ROUTER}
            screenOptions={{ headerShown: false, animation: 'fade_from_bottom', gestureEnabled: false }}
          >
            <Stack.Screen
              name={MatchMakerRoute.ROUTER}
              component={MatchMakerRouterScreen}
              initialParams={{ entry: MatchMakerEntry.RETIREMENT }}
            />
            <Stack.Screen name={MatchMakerRoute.GUIDE} component={MatchMakerGuideScreen} />
            <Stack.Screen name={MatchMakerRoute.CHAT} component={MatchMakerChatScreen} />
            <Stack.Screen name={MatchMakerRoute.IN_PROGRESS} component={MatchMakerInProgressScreen} />
            <Stack.Screen name={MatchMakerRoute.PROFILE_DETAIL} component={ProfileDetailRoute} />
          </Stack.Navigator>
        </View>
      </NotificationPermissionProvider>
    </DIProviders>
  );
}

/**
 * The wrapping View has to fill the screen, because the stack inside it takes its height from
 * there.
 */
const styles = StyleSheet.create({ container: { flex: 1 } });
