/*
 * Draws the distance and the religion step with one shared screen that takes its texts and icon
 * setting from a config. The presenter supplies the options, the selected value, the progress and
 * the saving flag. Choosing an option and pressing next go back to it as commands, and the step it
 * then reports is passed to the navigation hook.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { YultaHeader } from '@/design-system/components/Header/YultaHeader';
import { CardListItemRightAction } from '@/design-system/components/ListItem/CardListItemRightAction';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_900 } from '@/design-system/foundation/colors';

import { OnboardingStepFrame } from '../components/OnboardingStepFrame';
import { PRE_ONBOARDING_RECOMMENDS_STEPS_COUNT, useNavigateByOnboardingStep } from '../onboardingStepMachine';
import type { ImportanceStepConfig } from './importanceConfig';
import { DISTANCE_STEP, IMPORTANCE_SUBTITLE, RELIGION_STEP } from './importanceConfig';
import { distanceIconOf } from './importanceIcons';
import { useOnboardingPreferenceImportancePresenter } from './useOnboardingPreferenceImportancePresenter';

/**
 * Kept private to this module; routes use the two wrappers further down, which take no props.
 */
function OnboardingPreferenceImportanceScreen({ config }: { config: ImportanceStepConfig }) {
  const navigation = useNavigation();
  const onNavigateToNextStep = useNavigateByOnboardingStep(navigation);
  const showToast = useToast();
  const { state, onCommand } = useOnboardingPreferenceImportancePresenter(config, {
    showToast,
    onNavigateToNextStep,
  });
  // Looked up again on each render because the state keeps just the value, while the next command
  // needs the label as well. It is undefined before a choice, and also when the selected value is
  // not among the options.
  const chosen = state.options.find((option) => option.selectionValue === state.selectedValue);
  // Saving is tested first: a value is still selected during a save, so the other order would show
  // an active button instead of a loading one.
  const nextState = state.isSaving
    ? PrimaryButtonState.Loading
    : state.selectedValue !== null
      ? PrimaryButtonState.Active
      : PrimaryButtonState.Inactive;

  return (
    <OnboardingStepFrame onResume={() => void onCommand({ type: 'SCREEN_RESUMED' })}>
      <YultaHeader
        leftIcon={null}
        progress={{ progress: state.currentProgress, maxCount: PRE_ONBOARDING_RECOMMENDS_STEPS_COUNT }}
      />
      <FloatingLayout
        floatingButtonProps={{
          buttons: {
            label: '다음',
            state: nextState,
            onPress: () => {
              // Covers a selected value without a matching option, where the button would look
              // active but there is no label to send. It also narrows the type for the lines
              // below.
              if (!chosen) return;
              void onCommand({
                type: 'NEXT_PRESSED',
                selectionValue: chosen.selectionValue,
                displayLabel: chosen.displayLabel,
              });
            },
          },
        }}
      >
        <View style={styles.body}>
          <YultaText variant="Headline20Bold" style={styles.title}>
            {config.title}
          </YultaText>
          <YultaText variant="Body16Medium" style={styles.subTitle}>
            {IMPORTANCE_SUBTITLE}
          </YultaText>
          <View style={styles.list}>
            {state.options.map((option) => {
              // Compared by value, so at most one card is marked as long as the option values
              // differ. They serve as React keys too.
              const selected = option.selectionValue === state.selectedValue;
              // Only reports the choice; the radio changes once the presenter's state comes back
              // with the new value.
              const select = () =>
                void onCommand({ type: 'OPTION_SELECTED', selectionValue: option.selectionValue });
              return (
                <CardListItemRightAction
                  key={option.selectionValue}
                  backgroundColor="white"
                  IconComponent={config.withIcons ? distanceIconOf(option.selectionValue) : undefined}
                  title={option.displayLabel}
                  actionItem={{ type: 'radio', radio: { selected, onPress: select } }}
                />
              );
            })}
          </View>
        </View>
      </FloatingLayout>
    </OnboardingStepFrame>
  );
}

/**
 * The config is a module constant, so the presenter gets the same object on each render.
 */
export function OnboardingPreferenceDistanceScreen() {
  return <OnboardingPreferenceImportanceScreen config={DISTANCE_STEP} />;
}

/**
 * Differs from the distance screen in its config alone, so a change to the shared screen shows up
 * in both steps.
 */
export function OnboardingPreferenceReligionScreen() {
  return <OnboardingPreferenceImportanceScreen config={RELIGION_STEP} />;
}

/**
 * `gap` spaces the cards in `list`, so the layout holds for any number of options without margins
 * on the cards.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 32, paddingBottom: 120 },
  title: { textAlign: 'center', color: YULTA_Gray_900 },
  subTitle: { marginTop: 8, textAlign: 'center', color: YULTA_Gray_600 },
  list: { marginTop: 32, gap: 12 },
});
