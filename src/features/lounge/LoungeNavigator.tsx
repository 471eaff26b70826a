/*
 * Builds the lounge's native stack and the data providers its screens depend on. The main screen
 * receives its two tab bodies as elements, together with the launch link and tab key. The post and
 * map screens share one chosen meeting place, held here above both of them: the map writes it and
 * goes back, and the post screen reads or clears it. A voice talk prompt is added beside every
 * screen in the stack.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { DIProviders } from '@/app/DIProviders';
import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { ExperimentDIProvider } from '@/data/experiments/ExperimentDIProvider';
import { FriendRequestDIProvider } from '@/data/friend-request/FriendRequestDIProvider';
import { ImageDIProvider } from '@/data/image/ImageDIProvider';
import { JellyDIProvider } from '@/data/jelly/JellyDIProvider';
import { LocationDIProvider } from '@/data/location/LocationDIProvider';
import { ProfileDetailDIProvider } from '@/data/profile-detail/ProfileDetailDIProvider';
import { ProfileInteractionDIProvider } from '@/data/profile-interaction/ProfileInteractionDIProvider';
import { ReportDIProvider } from '@/data/report/ReportDIProvider';
import { TermsDIProvider } from '@/data/terms/TermsDIProvider';
import { UserInfoDIProvider } from '@/data/user-info/UserInfoDIProvider';
import { MeetupMyContentsDetailScreen } from '@/features/meetup/my/MeetupMyContentsDetailScreen';
import { MeetupMyScreen } from '@/features/meetup/my/MeetupMyScreen';
import { MeetupPostRoute } from '@/features/meetup/post/MeetupPostRoute';
import type { MeetPlaceSelection } from '@/features/meetup-map/meetPlace';
import { toMeetPlaceRegion } from '@/features/meetup-map/meetPlace';
import { MeetPlaceMapScreen } from '@/features/meetup-map/MeetPlaceMapScreen';
import { VoiceTalkNoAnswerPromptSection } from '@/features/voicetalk/VoiceTalkNoAnswerPromptSection';
import JellyRefundScreen from '@/shared/jelly/JellyRefundScreen';

import type { LoungeParamList } from './loungeRoutes';
import { LoungeRouteName } from './loungeRoutes';
import { EntertainmentSection } from './main/EntertainmentSection';
import { LoungeMainScreen } from './main/LoungeMainScreen';
import { MeetupListSection } from './meetup/MeetupListSection';

const Stack = createNativeStackNavigator<LoungeParamList>();

/**
 * Kept at module level so the array is the same on each render. A screen in this stack that needs
 * another data area needs its provider added here.
 */
const PROVIDERS: ComponentType<{ children?: ReactNode }>[] = [
  ChargeDIProvider,
  ReportDIProvider,
  JellyDIProvider,
  ImageDIProvider,
  LocationDIProvider,
  ProfileDetailDIProvider,
  UserInfoDIProvider,
  FriendRequestDIProvider,
  ProfileInteractionDIProvider,
  ExperimentDIProvider,
  TermsDIProvider,
];

const VOICE_TALK_KEYS = ['Lounge'] as const;

/**
 * Used as `screenLayout`, so the stack calls it once for each screen and every screen gets its own
 * prompt after its content.
 */
function withVoiceTalk({ children }: { children: React.ReactElement }) {
  return (
    <>
      {children}
      <VoiceTalkNoAnswerPromptSection componentKeys={VOICE_TALK_KEYS} />
    </>
  );
}

/**
 * Unpacks the route param so that the detail screen takes a plain `meetupId` prop and does not
 * depend on this stack's types.
 */
function DetailRoute({ route }: NativeStackScreenProps<LoungeParamList, 'MeetupMyContentsDetail'>) {
  return <MeetupMyContentsDetailScreen meetupId={route.params.meetupId} />;
}

export type LoungeNavigatorProps = {
  initialDeeplink?: string;
  initialSnb?: string;
  opensMapOnEntry?: boolean;
};

export function LoungeNavigator({ initialDeeplink, initialSnb, opensMapOnEntry }: LoungeNavigatorProps) {
  // Lives as long as the navigator, not the post screen, so a choice survives opening and closing
  // the map. It is null until a place is chosen and changes only through the two handlers below.
  const [meetPlace, setMeetPlace] = useState<MeetPlaceSelection | null>(null);

  // This and the next two functions are passed as screen children, not through `component`. They
  // close over props and state, so their identity changes on each render; as a `component` they
  // would be new types and remount the screen, losing its state.
  const renderMain = () => (
    <LoungeMainScreen
      initialDeeplink={initialDeeplink}
      initialSnb={initialSnb}
      meetupTab={<MeetupListSection opensMapOnEntry={opensMapOnEntry} />}
      entertainmentTab={<EntertainmentSection />}
    />
  );
  const renderPost = ({ navigation }: NativeStackScreenProps<LoungeParamList, 'MeetupPost'>) => (
    <MeetupPostRoute
      meetPlace={meetPlace}
      onSelectMeetPlacePress={() => navigation.push(LoungeRouteName.MEET_PLACE_MAP)}
      onClearMeetPlace={() => setMeetPlace(null)}
    />
  );
  // The map can open before any place is chosen, so `toMeetPlaceRegion` is also called with null.
  const renderMap = ({ navigation }: NativeStackScreenProps<LoungeParamList, 'MeetPlaceMap'>) => (
    <MeetPlaceMapScreen
      initialRegion={toMeetPlaceRegion(meetPlace)}
      onSelected={(selection) => {
        // Stores the place and then pops the map, so the post screen underneath comes back with
        // the new selection in its props.
        setMeetPlace(selection);
        navigation.goBack();
      }}
    />
  );

  return (
    <DIProviders providers={PROVIDERS}>
      <View style={styles.fill}>
        <Stack.Navigator
          initialRouteName={LoungeRouteName.MAIN}
          screenOptions={{ headerShown: false }}
          screenLayout={withVoiceTalk}
        >
          <Stack.Screen name={LoungeRouteName.MAIN}>{renderMain}</Stack.Screen>
          <Stack.Screen name={LoungeRouteName.MEETUP_POST}>{renderPost}</Stack.Screen>
          <Stack.Screen name={LoungeRouteName.MEET_PLACE_MAP}>{renderMap}</Stack.Screen>
          <Stack.Screen name={LoungeRouteName.MEETUP_MY} component={MeetupMyScreen} />
          <Stack.Screen name={LoungeRouteName.MEETUP_MY_CONTENTS_DETAIL} component={DetailRoute} />
          <Stack.Screen name={LoungeRouteName.JELLY_REFUND} component={JellyRefundScreen} />
        </Stack.Navigator>
      </View>
    </DIProviders>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default LoungeNavigator;
