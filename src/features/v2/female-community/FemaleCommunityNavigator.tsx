/*
 * Builds the native stack of the four community screens and starts it on the route chosen by the
 * caller. Params from the entry are handed to their own screen only, so at most the matching one
 * matters at the start.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type {
  FemaleCommunityParamList,
  MyActivityParams,
  PostDetailParams,
  PostWriteParams,
} from './femaleCommunityRoutes';
import { FemaleCommunityRoute } from './femaleCommunityRoutes';
import { MyActivityScreen } from './my-activity/MyActivityScreen';
import { PollCreateScreen } from './poll-create/PollCreateScreen';
import { PostDetailScreen } from './post-detail/PostDetailScreen';
import { PostWriteScreen } from './post-write/PostWriteScreen';

const Stack = createNativeStackNavigator<FemaleCommunityParamList>();

/**
 * The params are optional because an entry concerns one screen; poll creation has none here, as it
 * receives no params from an entry.
 */
export type FemaleCommunityNavigatorProps = {
  initialRouteName: FemaleCommunityRoute;
  postDetailParams?: PostDetailParams;
  postWriteParams?: PostWriteParams;
  myActivityParams?: MyActivityParams;
};

export function FemaleCommunityNavigator({
  initialRouteName,
  postDetailParams,
  postWriteParams,
  myActivityParams,
}: FemaleCommunityNavigatorProps) {
  // React Navigation merges initialParams beneath those given when navigating, so an entry's
  // params also remain defaults if the same screen is opened again later.
  return (
    <View style={styles.container}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={FemaleCommunityRoute.POST_WRITE}
          component={PostWriteScreen}
          initialParams={postWriteParams}
        />
        <Stack.Screen name={FemaleCommunityRoute.POLL_CREATE} component={PollCreateScreen} />
        <Stack.Screen
          name={FemaleCommunityRoute.POST_DETAIL}
          component={PostDetailScreen}
          initialParams={postDetailParams}
        />
        <Stack.Screen
          name={FemaleCommunityRoute.MY_ACTIVITY}
          component={MyActivityScreen}
          initialParams={myActivityParams}
        />
      </Stack.Navigator>
    </View>
  );
}

/**
 * Without flex the wrapper would not fill the root, and the stack inside it would have no height
 * to draw in.
 */
const styles = StyleSheet.create({ container: { flex: 1 } });
