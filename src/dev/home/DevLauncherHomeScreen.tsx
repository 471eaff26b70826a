/*
 * Shows the development launcher's menu: a scrolling column of buttons, nearly all of which push a
 * route by name. Two helpers made on each render carry the work, one building a press handler for
 * a route and the other drawing a button around a handler. The first two buttons run the
 * development resets instead of navigating, and the post detail button sends along the text typed
 * in the field above it.
 */
import React, { useState } from 'react';
// eslint-disable-next-line yulta/raw-primitives -- the launcher's post id field is a plain one, not the design system's filled field
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { YultaHeader } from '@/design-system/components/Header/YultaHeader';
import { ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_White } from '@/design-system/foundation/colors';

import { resetMeetupOnboardingForDev, resetMeetupReactionGuideForDev } from './devResets';

export default function DevLauncherHomeScreen() {
  // The launcher's routes are named at run time.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { goBack } = useBackHandler();
  // Raw text of the field, neither trimmed nor checked: typing 42 opens the detail route with
  // postId '42', and an untouched field opens it with an empty string.
  const [postId, setPostId] = useState('');
  // Returns a handler rather than navigating, so go('Lotto') can be called while rendering and the
  // stack moves only on the press. The names are plain strings here, so a misspelt one still
  // compiles.
  const go = (name: string, params?: object) => () => navigation.navigate(name, params);
  // The label doubles as the React key, so no two buttons in the column should share one.
  const button = (label: string, onPress: () => void) => (
    <YultaButton key={label} label={label} size={ButtonSize.Large} onPress={onPress} />
  );

  // The resets are fired without waiting, and their rejections are swallowed, so a failed reset
  // leaves the launcher open with no message rather than raising an unhandled rejection. The Photo
  // Retouch button passes a `screen` param, which React Navigation reads as the screen to open
  // inside a nested navigator.
  return (
    <SafeAreaView style={styles.container} edges={['top']}>
      <YultaHeader title="DevLauncher" leftIcon={{ onPress: goBack }} showDivider />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <YultaText style={styles.heading}>Yulta React Native</YultaText>
          <YultaText style={styles.subtitle}>메인 화면에서 원하는 기능을 선택하세요</YultaText>
          {button('라운지 온보딩 초기화', () => void resetMeetupOnboardingForDev().catch(() => undefined))}
          {button(
            '피드 반응 안내 다시 보기',
            () => void resetMeetupReactionGuideForDev().catch(() => undefined),
          )}
          {button('내 주변 약속 지도', go('NearbyMeetupMap'))}
          {button('약속 장소 지정', go('MeetPlaceMap'))}
          {button('Play Screen', go('Play'))}
          {button('zodo 글 작성', go('FemaleCommunityPostWrite'))}
          {button('최근 패스한 친구', go('PassedFriendRequests'))}
          {button('zodo 내 글', go('FemaleCommunityMyActivity'))}
          <TextInput
            value={postId}
            onChangeText={setPostId}
            placeholder="게시글 ID"
            autoCapitalize="none"
            style={styles.postId}
          />
          {button('zodo 게시글 상세', () => navigation.navigate('FemaleCommunityPostDetail', { postId }))}
          {button('BlindMatching Screen', go('BlindMatching'))}
          {button('Storybook', go('StoryScreen'))}
          {button('Lotto Screen', go('Lotto'))}
          {button('Settings Screen', go('Settings'))}
          {button('Onboarding Screen', go('Onboarding'))}
          {button('회원가입', go('SignUpMenu'))}
          {button('Survey Screen', go('Survey'))}
          {button('Channel Detail (107)', go('ChannelDetail'))}
          {button('Certification Screen', go('Certification'))}
          {button('Meetup Detail (임시 데이터)', go('MeetupDetailPreview'))}
          {button('Photo Retouch', go('PhotoRetouch', { screen: 'PhotoRetouchEntry' }))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow: 1` makes the content at least as tall as the scroll view, so a short column sits
 * centred while a long one still scrolls.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: YULTA_White },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24, backgroundColor: YULTA_White },
  column: { paddingHorizontal: 24, gap: 16 },
  heading: { fontSize: 32, fontWeight: '700', color: '#333', textAlign: 'center', marginBottom: 12 },
  subtitle: { fontSize: 16, color: '#666', textAlign: 'center', marginBottom: 48 },
  postId: {
    height: 48,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
    color: '#333',
  },
});
