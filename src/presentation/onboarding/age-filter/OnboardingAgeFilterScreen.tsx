/*
 * Draws the age step in two phases, a centred intro text and then the slider with its button, from
 * the presenter's state. Slider and button report back as commands, and the presenter answers with
 * new state or through the two callbacks it is given, one for the toast and one for moving on. The
 * label, the slider and the button all read the same range from that state, so what is shown is
 * also what gets sent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { YultaHeader } from '@/design-system/components/Header/YultaHeader';
import { DoubleSlider } from '@/design-system/components/inputs';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_900 } from '@/design-system/foundation/colors';

import { OnboardingStepFrame } from '../components/OnboardingStepFrame';
import { PRE_ONBOARDING_RECOMMENDS_STEPS_COUNT, useNavigateByOnboardingStep } from '../onboardingStepMachine';
import { ageRangeLabel } from './ageFilterRules';
import { useOnboardingAgeFilterPresenter } from './useOnboardingAgeFilterPresenter';

export default function OnboardingAgeFilterScreen() {
  const navigation = useNavigation();
  const onNavigateToNextStep = useNavigateByOnboardingStep(navigation);
  const showToast = useToast();
  const { state, onCommand } = useOnboardingAgeFilterPresenter({ onNavigateToNextStep, showToast });
  // The two current ends are undefined until the member's age, its fallback or a slider move
  // supplies them. The other four start with defaults.
  const { currentMin, currentMax, min, max, stepSize, minRange } = state.ageRange;
  // Used by both phases, so a resume during the intro is logged as a page view too.
  const onResume = () => void onCommand({ type: 'SCREEN_RESUMED' });

  // This return has to stay below the hooks, which must run in the same order on each render. It
  // also means the slider options and the member's age are already loading while the intro is up.
  if (state.phase === 'INTRO') {
    return (
      <OnboardingStepFrame onResume={onResume}>
        <View style={styles.intro}>
          <YultaText variant="Headline20Bold" style={styles.centred}>
            {'좋아요,\n회원님께 딱 맞는 분을 찾을 수 있게\n몇 가지 여쭤볼게요.'}
          </YultaText>
        </View>
      </OnboardingStepFrame>
    );
  }

  // The root is the same frame component as in the intro, so React keeps it mounted across the
  // phase change and swaps only its children. The slider appears once both ends are known. It
  // updates the state when a thumb is released; during the drag its change handler does nothing,
  // so the label keeps the previous range until then.
  return (
    <OnboardingStepFrame onResume={onResume}>
      <YultaHeader
        leftIcon={null}
        progress={{ progress: state.currentProgress, maxCount: PRE_ONBOARDING_RECOMMENDS_STEPS_COUNT }}
      />
      <FloatingLayout
        floatingButtonProps={{
          buttons: {
            label: '다음',
            state: state.isSaving ? PrimaryButtonState.Loading : PrimaryButtonState.Active,
            // Both ends may still be undefined if the button is pressed before the age has loaded;
            // the presenter then fills in 18 and 50.
            onPress: () => void onCommand({ type: 'UPDATE_ONBOARDING_STEP', currentMin, currentMax }),
          },
        }}
      >
        <View style={styles.body}>
          <YultaText variant="Headline20Bold" style={styles.title}>
            {'먼저, 그 친구의 나이대는\n어땠으면 좋겠나요?'}
          </YultaText>
          <YultaText variant="Body16Medium" style={styles.subTitle}>
            언제든 변경할 수 있으니 편하게 알려주세요.
          </YultaText>
          {currentMin !== undefined && currentMax !== undefined ? (
            <View style={styles.range}>
              <YultaText variant="Headline24Bold" style={styles.title}>
                {ageRangeLabel(currentMin, currentMax, max)}
              </YultaText>
              <DoubleSlider
                min={min}
                max={max}
                minValue={currentMin}
                maxValue={currentMax}
                step={stepSize}
                gap={minRange}
                unit="세"
                showValues={false}
                showBackground={false}
                onValueChange={() => undefined}
                onValueChangeFinished={(lower, upper) =>
                  void onCommand({ type: 'SLIDER_CHANGED', currentMin: lower, currentMax: upper })
                }
              />
            </View>
          ) : null}
        </View>
      </FloatingLayout>
    </OnboardingStepFrame>
  );
}

const styles = StyleSheet.create({
  intro: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  centred: { textAlign: 'center', color: YULTA_Gray_900 },
  body: { paddingHorizontal: 20, paddingTop: 32, paddingBottom: 120 },
  title: { textAlign: 'center', color: YULTA_Gray_900 },
  subTitle: { marginTop: 8, textAlign: 'center', color: YULTA_Gray_600 },
  range: { marginTop: 48, gap: 24 },
});
