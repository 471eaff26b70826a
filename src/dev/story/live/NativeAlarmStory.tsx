/*
 * Shows the native alarm banner in two ways: as still previews drawn in the page, and as live
 * banners raised by buttons. The previews render the banner component directly from a table. The
 * live part asks the provider to show one through its hook, so it has to sit below the provider
 * that the story renders around the whole page. Sample messages and links are shared by both
 * parts, which means the same text can be on screen more than once.
 */
import React from 'react';
import { Alert, ScrollView, StyleSheet, View } from 'react-native';

import type { NativeAlarmParams } from '@/design-system/components/NativeAlarm/alarmTypes';
import {
  NativeAlarm,
  NativeAlarmProvider,
  useNativeAlarm,
} from '@/design-system/components/NativeAlarm/NativeAlarmProvider';
import { ButtonColor, ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { SAMPLE_IMAGES } from '@/dev/story/sampleImages';

import { styles as storyStyles } from '../storyStyles';

const NOTICE_MESSAGE = '율타에서 회원님께 새로운 소식을 전해요';
const INTEREST_MESSAGE = '김율타님이 회원님에게 관심을 보였어요';
const LONG_MESSAGE =
  '김율타님이 회원님의 프로필에 좋아요를 눌렀어요. 지금 확인하고 대화를 시작해 보세요. 알림은 최대 두 줄까지 보이고 넘치면 말줄임표로 끝나요.';
/**
 * Carries markup inside the message, for the preview that shows a bold tag.
 */
const BOLD_MESSAGE = '<b>율타 팀</b> : 회원님께 새로운 소식이 도착했어요';
const NOTICE_LINK = 'yulta://notice';
const PROFILE_LINK = 'yulta://profile/123';

/**
 * The title belongs to the story and not to the banner: it is split off before the rest is spread
 * into NativeAlarm, and it also serves as the React key, so each must be unique. The type leaves
 * out both callbacks, so a preview with a deep link still gets no press handler from here.
 */
const PREVIEWS: readonly (Omit<NativeAlarmParams, 'onPress' | 'onHide'> & { title: string })[] = [
  { title: '율타 · 딥링크 O', thumbnail: 'yulta', message: NOTICE_MESSAGE, deeplink: NOTICE_LINK },
  { title: '율타 · 딥링크 X', thumbnail: 'yulta', message: NOTICE_MESSAGE },
  {
    title: '유저 · 딥링크 O',
    thumbnail: 'user',
    message: INTEREST_MESSAGE,
    imageUrl: SAMPLE_IMAGES.avatar,
    deeplink: PROFILE_LINK,
  },
  { title: '유저 · 딥링크 X', thumbnail: 'user', message: INTEREST_MESSAGE, imageUrl: SAMPLE_IMAGES.avatar },
  {
    title: '긴 메시지 (2줄 말줄임)',
    thumbnail: 'user',
    message: LONG_MESSAGE,
    imageUrl: SAMPLE_IMAGES.avatar,
    deeplink: PROFILE_LINK,
  },
  { title: 'HTML 태그 (굵게)', thumbnail: 'yulta', message: BOLD_MESSAGE },
];

// Names the link it was given; the story never leaves.
const onLink = (deeplink: string) => Alert.alert('딥링크 이동', deeplink);

/**
 * A component of its own because the hook must run below NativeAlarmProvider. Called in
 * NativeAlarmStory itself, it would run above the provider which that component renders and could
 * not reach it.
 */
export function LiveTriggers() {
  const showAlarm = useNativeAlarm();
  // Each row is title, button label, colour and press action. The title is the React key and must
  // stay unique. An undefined colour leaves the choice to the button. Rows with a deep link also
  // pass onLink, which shows the link in an alert instead of following it.
  const triggers: readonly [
    title: string,
    label: string,
    color: ButtonColor | undefined,
    press: () => void,
  ][] = [
    [
      '율타 · 딥링크',
      '율타 알림 (딥링크) 표시',
      undefined,
      () =>
        showAlarm({ thumbnail: 'yulta', message: NOTICE_MESSAGE, deeplink: NOTICE_LINK, onPress: onLink }),
    ],
    [
      '율타 · 딥링크 없음',
      '율타 알림 표시',
      ButtonColor.Mint,
      () => showAlarm({ thumbnail: 'yulta', message: NOTICE_MESSAGE }),
    ],
    [
      '유저 · 딥링크',
      '유저 알림 (딥링크) 표시',
      ButtonColor.Blue,
      () =>
        showAlarm({
          thumbnail: 'user',
          imageUrl: SAMPLE_IMAGES.avatar,
          message: INTEREST_MESSAGE,
          deeplink: PROFILE_LINK,
          onPress: onLink,
        }),
    ],
    [
      '유저 · 긴 메시지(2줄 말줄임)',
      '긴 메시지 알림 표시',
      ButtonColor.Blue,
      () =>
        showAlarm({
          thumbnail: 'user',
          imageUrl: SAMPLE_IMAGES.avatar,
          message: LONG_MESSAGE,
          deeplink: PROFILE_LINK,
          onPress: onLink,
        }),
    ],
    [
      '단일 노출(연속 호출)',
      '연속으로 2개 호출',
      ButtonColor.Mint,
      () => {
        // Both land in one update: only the second is ever drawn.
        showAlarm({ thumbnail: 'yulta', message: '첫 번째 알림' });
        showAlarm({
          thumbnail: 'user',
          imageUrl: SAMPLE_IMAGES.avatar,
          message: '두 번째 알림 — 이전 알림을 교체합니다',
          deeplink: PROFILE_LINK,
          onPress: onLink,
        });
      },
    ],
  ];
  return (
    <View>
      <YultaText style={storyStyles.sectionHeader}>실시간 동작</YultaText>
      <YultaText style={styles.caption}>
        버튼을 누르면 화면 상단에 알림이 등장합니다. 2초 후 자동으로 사라지고, 위로 스와이프하면 즉시
        닫힙니다. 딥링크 알림은 전체 영역을 탭하면 이동합니다.
      </YultaText>
      {triggers.map(([title, label, color, press]) => (
        <View key={title} style={[storyStyles.section, styles.fullWidth]}>
          <YultaText style={storyStyles.sectionTitle}>{title}</YultaText>
          <View style={styles.fullWidth}>
            <YultaButton label={label} size={ButtonSize.Large} color={color} onPress={press} />
          </View>
        </View>
      ))}
    </View>
  );
}

export default function NativeAlarmStory() {
  return (
    <NativeAlarmProvider>
      <ScrollView style={storyStyles.container} contentContainerStyle={storyStyles.content}>
        <YultaText style={storyStyles.title}>Native Alarm</YultaText>
        <YultaText style={storyStyles.sectionHeader}>타입별 모양</YultaText>
        {PREVIEWS.map(({ title, ...alarm }) => (
          <View key={title} style={[storyStyles.section, styles.fullWidth]}>
            <YultaText style={storyStyles.sectionTitle}>{title}</YultaText>
            <View style={styles.fullWidth}>
              <NativeAlarm {...alarm} />
            </View>
          </View>
        ))}
        <LiveTriggers />
      </ScrollView>
    </NativeAlarmProvider>
  );
}

/**
 * fullWidth comes after the shared section style in the style arrays, and the later entry wins in
 * React Native, so its stretch overrides any alignSelf set there.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 13, color: '#888', lineHeight: 18, marginBottom: 16 },
  fullWidth: { alignSelf: 'stretch' },
});
