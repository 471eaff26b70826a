/*
 * Draws the last page of onboarding: a heading, a list of promises and one start button. The
 * presenter owns the state and takes the commands; this screen sends one when the frame reports a
 * resume and one on a press, and shows the button as loading while `isUpdating` is true. The step
 * that comes back goes to `useNavigateByOnboardingStep`, which replaces this screen or leaves
 * onboarding for the host's home.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_900 } from '@/design-system/foundation/colors';

import { OnboardingStepFrame } from '../components/OnboardingStepFrame';
import { useNavigateByOnboardingStep } from '../onboardingStepMachine';
import { useOnboardingEndingPagePresenter } from './useOnboardingEndingPagePresenter';

/**
 * Drawn in this order. The title is also the React key of its row, so two entries must not share
 * one.
 */
const PROMISES = [
  {
    emoji: '🧑‍💼',
    title: '율타 운영팀이 24시간 함께해요.',
    description: '불편함을 느끼신다면 언제든 신고해 주세요.\n운영팀이 빠르게 대응하고 있어요.',
  },
  {
    emoji: '🙋‍♀️',
    title: '회원님이 항상 선택권을 가져요.',
    description: '회원님이 수락하기 전에는\n어떤 대화도 시작되지 않아요.',
  },
  {
    emoji: '🛡️',
    title: '불편한 순간엔 언제든 멈출 수 있어요.',
    description: '원치 않는 순간엔 언제든 추천을 중단할 수 있고,\n불편한 상대는 차단할 수 있어요.',
  },
] as const;

export default function OnboardingEndingPageScreen() {
  // `useNavigation` throws outside a navigator, so this screen has to be rendered as a route or
  // below one.
  const navigation = useNavigation();
  const onNavigateToNextStep = useNavigateByOnboardingStep(navigation);
  const showToast = useToast();
  const { state, onCommand } = useOnboardingEndingPagePresenter({ showToast, onNavigateToNextStep });
  return (
    <OnboardingStepFrame onResume={() => void onCommand({ type: 'SCREEN_RESUMED' })}>
      <View style={styles.body}>
        <YultaText variant="Headline20Bold" style={styles.title}>
          {'모든 준비가 끝났어요.\n안전한 율타에서 인연을 시작해보세요.'}
        </YultaText>
        <View style={styles.list}>
          {PROMISES.map(({ emoji, title, description }) => (
            <View key={title} style={styles.item}>
              <View style={styles.emoji}>
                <YultaText variant="Headline30Bold">{emoji}</YultaText>
              </View>
              <View style={styles.texts}>
                <YultaText variant="Headline16Bold" style={styles.itemTitle}>
                  {title}
                </YultaText>
                <YultaText variant="Body14Medium" style={styles.itemDescription}>
                  {description}
                </YultaText>
              </View>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.bottom}>
        <YultaButton
          label="율타 시작하기"
          state={state.isUpdating ? PrimaryButtonState.Loading : PrimaryButtonState.Active}
          onPress={() => void onCommand({ type: 'START_PRESSED' })}
        />
      </View>
    </OnboardingStepFrame>
  );
}

/**
 * `body` takes the free height, which keeps the button at the bottom of the frame. `texts` takes
 * the width left beside the 48-wide emoji box, so a long description wraps inside its row.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 48 },
  title: { textAlign: 'center', color: YULTA_Gray_900 },
  list: { marginTop: 40, gap: 24 },
  item: { flexDirection: 'row', gap: 12 },
  emoji: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  itemTitle: { color: YULTA_Gray_900 },
  itemDescription: { marginTop: 4, color: YULTA_Gray_600 },
  bottom: { paddingHorizontal: 20, paddingBottom: 16 },
});
