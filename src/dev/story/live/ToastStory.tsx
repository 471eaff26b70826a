/*
 * Demonstrates the shared toast with one button per behaviour: a short text, a long text, the
 * callback on hiding, and two calls in a row. The story only calls the function from useToast and
 * draws no toast itself, so a toast can outlive this screen. The message constants are exported,
 * and the tests look for the same strings.
 */
import React from 'react';
import { Alert, ScrollView, StyleSheet, View } from 'react-native';

import { useToast } from '@/common/toast/toastContext';
import type { ButtonColor } from '@/design-system/components/YultaButton/buttonTypes';
import { ButtonColor as Color, ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';

import { styles as storyStyles } from '../storyStyles';

export const SHORT_TOAST = '저장되었어요';
/**
 * Well over the 20 characters at which the section titles start to count a message as long, so it
 * shows both wrapping and the longer display time.
 */
export const LONG_TOAST =
  '네트워크 연결이 원활하지 않아 요청을 처리하지 못했어요. 잠시 후 다시 시도해 주세요. 문제가 계속되면 고객센터로 문의해 주세요.';
export const REPLACED_TOAST = '첫 번째 토스트 (교체되어야 함)';
/**
 * Exactly 20 characters with spaces and brackets counted, which is the lowest length the section
 * titles call long. The test checks this number, so rewording the text must keep its length.
 */
export const LAST_TOAST = '두 번째 토스트 (이것만 보여야 함)';

export default function ToastStory() {
  const showToast = useToast();
  const sections: readonly [
    title: string,
    caption: string | null,
    label: string,
    color: ButtonColor | undefined,
    press: () => void,
  ][] = [
    [
      '짧은 메시지 · 20자 미만 (총 약 1.3초)',
      null,
      '짧은 토스트 표시',
      undefined,
      () => showToast(SHORT_TOAST),
    ],
    [
      '긴 메시지 · 20자 이상 (총 약 2.3초)',
      '줄 수 제한 없이 전체가 표시됩니다. 표시 후 상단 뒤로가기로 스토리 목록에 돌아가도 토스트는 계속 떠 있습니다 (토스트가 네비게이터보다 위 레이어).',
      '긴 토스트 표시',
      Color.Mint,
      () => showToast(LONG_TOAST),
    ],
    [
      'onHide 콜백 확인',
      '토스트가 사라지는 시점(표시 시간 + 퇴장 300ms)에 콜백이 발화하면 Alert 가 뜹니다.',
      '표시 후 콜백 대기',
      Color.Blue,
      () => showToast(SHORT_TOAST, { onHide: () => Alert.alert('onHide', '토스트 종료 콜백이 발화했어요') }),
    ],
    [
      '연속 호출 · 교체 정책 확인',
      '새 토스트가 들어오면 기존 토스트를 교체합니다 — 연속 2회 호출 시 마지막 것만 표시.',
      '토스트 2개 연속 호출',
      Color.Mint,
      () => {
        // Both calls run in the same press handler, so the second arrives before the first has had
        // its display time. Their order decides which text remains.
        showToast(REPLACED_TOAST);
        showToast(LAST_TOAST);
      },
    ],
  ];
  return (
    <ScrollView style={storyStyles.container} contentContainerStyle={storyStyles.content}>
      <YultaText style={storyStyles.title}>Toast</YultaText>
      <YultaText style={styles.caption}>
        율타 화면들이 함께 쓰는 토스트(useToast)의 데모입니다. Android와 iOS에서 똑같이 동작합니다. 호스트의
        네이티브 화면이 띄우는 토스트는 별도 구현으로 계속 쓰입니다.
      </YultaText>
      {sections.map(([title, caption, label, color, press]) => (
        <View key={title} style={[storyStyles.section, styles.fullWidth]}>
          <YultaText style={storyStyles.sectionTitle}>{title}</YultaText>
          {caption ? <YultaText style={styles.caption}>{caption}</YultaText> : null}
          <View style={styles.fullWidth}>
            <YultaButton label={label} size={ButtonSize.Large} color={color} onPress={press} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 13, color: '#888', lineHeight: 18, marginBottom: 12 },
  fullWidth: { alignSelf: 'stretch' },
});
