/*
 * Hosts the profile screen in a one-screen native stack and draws it in one frame with the
 * voice-talk prompt section. The deeplink comes in as a prop, is stored as the route's initial
 * params, and is read back from the route before it reaches the screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { VoiceTalkNoAnswerPromptSection } from '@/features/voicetalk/VoiceTalkNoAnswerPromptSection';

import GNBProfileScreen, { GNB_PROFILE_COMPONENT_KEYS } from './GNBProfileScreen';

type ParamList = { GNBProfile: { deeplink?: string } };
const Stack = createNativeStackNavigator<ParamList>();

function GNBProfileRoute() {
  const route = useRoute();
  // Route params may be undefined, so an empty object takes their place and `deeplink` then comes
  // out undefined.
  const { deeplink } = (route.params ?? {}) as { deeplink?: string };
  return (
    <View style={styles.frame}>
      <GNBProfileScreen initialDeeplink={deeplink} />
      <VoiceTalkNoAnswerPromptSection componentKeys={GNB_PROFILE_COMPONENT_KEYS} />
    </View>
  );
}

export function GNBProfileNavigator({ deeplink }: { deeplink?: string }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="GNBProfile" component={GNBProfileRoute} initialParams={{ deeplink }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
