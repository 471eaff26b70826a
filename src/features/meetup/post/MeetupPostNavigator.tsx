/*
 * Hosts the meetup writing form and the place map as two screens of one native stack, inside the
 * data providers both need. The chosen place is state of the navigator, above the stack: the map
 * writes it, the form reads and clears it, and neither passes it through route params. It
 * therefore outlives the map screen, which is popped after a choice.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { DIProviders } from '@/app/DIProviders';
import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { ExperimentDIProvider } from '@/data/experiments/ExperimentDIProvider';
import { ImageDIProvider } from '@/data/image/ImageDIProvider';
import { LocationDIProvider } from '@/data/location/LocationDIProvider';
import { TermsDIProvider } from '@/data/terms/TermsDIProvider';
import type { MeetPlaceSelection } from '@/features/meetup-map/meetPlace';
import { toMeetPlaceRegion } from '@/features/meetup-map/meetPlace';
import { MeetPlaceMapScreen } from '@/features/meetup-map/MeetPlaceMapScreen';
import { VoiceTalkNoAnswerPromptSection } from '@/features/voicetalk/VoiceTalkNoAnswerPromptSection';

import type { MeetupPostEntryPoint } from './meetupPostEntryPoint';
import { toInitialMeetPlace } from './meetupPostFormRules';
import { MeetupPostRoute } from './MeetupPostRoute';
import type { MeetupPostParamList } from './meetupPostRoutes';
import { MeetupPostRouteName } from './meetupPostRoutes';

const Stack = createNativeStackNavigator<MeetupPostParamList>();

/**
 * Built once at module level, so the array keeps the same identity on every render.
 */
const PROVIDERS: ComponentType<{ children?: ReactNode }>[] = [
  ChargeDIProvider,
  ImageDIProvider,
  LocationDIProvider,
  ExperimentDIProvider,
  TermsDIProvider,
];

const VOICE_TALK_KEYS = ['MeetupPost'] as const;

/**
 * The stack runs this around each screen, so the prompt is mounted beside the map as well as the
 * form, under the same 'MeetupPost' key.
 */
function withVoiceTalk({ children }: { children: React.ReactElement }) {
  return (
    <>
      {children}
      <VoiceTalkNoAnswerPromptSection componentKeys={VOICE_TALK_KEYS} />
    </>
  );
}

export function MeetupPostNavigator({ entryPoint }: { entryPoint: MeetupPostEntryPoint }) {
  // Null means nothing has been picked here, or the pick was cleared; a place that came with the
  // entry point is not copied in.
  const [meetPlace, setMeetPlace] = useState<MeetPlaceSelection | null>(null);

  // Render callbacks, not component types: a new place must not remount the form.
  const renderPost = ({ navigation }: NativeStackScreenProps<MeetupPostParamList, 'MeetupPost'>) => (
    <MeetupPostRoute
      entryPoint={entryPoint}
      meetPlace={meetPlace}
      onSelectMeetPlacePress={() => navigation.push(MeetupPostRouteName.MEET_PLACE_MAP)}
      onClearMeetPlace={() => setMeetPlace(null)}
    />
  );
  // A picked place wins over the entry point's. After a clear, meetPlace is null again, so the
  // next visit to the map starts from the entry point's place.
  const renderMap = ({ navigation }: NativeStackScreenProps<MeetupPostParamList, 'MeetPlaceMap'>) => (
    <MeetPlaceMapScreen
      initialRegion={toMeetPlaceRegion(meetPlace ?? toInitialMeetPlace(entryPoint))}
      onSelected={(selection) => {
        // Stored before leaving, so the form underneath already has the new place when it is shown
        // again.
        setMeetPlace(selection);
        navigation.goBack();
      }}
    />
  );

  return (
    <DIProviders providers={PROVIDERS}>
      <View style={styles.fill}>
        <Stack.Navigator
          initialRouteName={MeetupPostRouteName.POST}
          screenOptions={{ headerShown: false }}
          screenLayout={withVoiceTalk}
        >
          <Stack.Screen name={MeetupPostRouteName.POST}>{renderPost}</Stack.Screen>
          <Stack.Screen name={MeetupPostRouteName.MEET_PLACE_MAP}>{renderMap}</Stack.Screen>
        </Stack.Navigator>
      </View>
    </DIProviders>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default MeetupPostNavigator;
