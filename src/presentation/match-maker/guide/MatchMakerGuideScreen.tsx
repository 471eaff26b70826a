/*
 * Shows the match-maker introduction and its buttons in one of two modes, chosen by the entry in
 * the presenter's state. The presenter owns that state, while the screen turns presses into
 * commands and the end of the intro animation into a UI event. In the ordinary mode the header and
 * the main button are there from the start. In deletion mode the header is hidden, back is
 * blocked, and the buttons wait for the animation whenever there are intro pages to play.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import {
  ButtonColor,
  ButtonSize,
  ButtonVariant,
  PrimaryButtonState,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_500 } from '@/design-system/foundation/colors';

import { MatchMakerLayout } from '../components/MatchMakerLayout';
import { MATCH_MAKER_RESUME_KEYS, Navigation } from '../matchMakerLog';
import type { MatchMakerParamList } from '../matchMakerRoutes';
import { AnimationGuideTextList } from './components/AnimationGuideTextList';
import {
  isDeletionMode,
  LEAVE_BUTTON_LABEL,
  MAIN_BUTTON_LABEL,
  RETENTION_BUTTON_LABEL,
} from './matchMakerGuideRules';
import { useMatchMakerGuidePresenter } from './useMatchMakerGuidePresenter';

/**
 * The header is positioned absolutely over the layout, so the content is pushed down by this
 * amount; the margin stays even when the header is hidden.
 */
const HEADER_HEIGHT = 56;

export default function MatchMakerGuideScreen() {
  const { entry, entryType } = useRoute<RouteProp<MatchMakerParamList, 'MatchMakingGuide'>>().params;
  const { state, onUiEvent, onCommand } = useMatchMakerGuidePresenter();
  const deletion = isDeletionMode(state.entry);
  const { goBack } = useBackHandler(deletion ? { backPolicy: 'block' } : undefined);

  // Uses the entry from the route, not the one in the state, and is rebuilt only when one of the
  // two logged values changes.
  const logPage = useCallback(
    () =>
      logPageView(Navigation.MATCH_MAKER_GUIDE, { extra: createExtraJson({ entry, entry_type: entryType }) }),
    [entry, entryType],
  );
  useOnResume({ componentKeys: MATCH_MAKER_RESUME_KEYS, onResume: logPage });

  // Outside deletion mode the buttons are visible from the first state, so the end of the
  // animation has nothing to reveal there.
  const onEndAnimation = useCallback(() => {
    if (deletion) onUiEvent({ type: 'ON_UPDATE_IS_CTA_VISIBLE', payload: { isCtaVisible: true } });
  }, [deletion, onUiEvent]);

  // Serves both labels: the retention button of deletion mode starts the chat exactly as the main
  // button does. The click is logged first because the command can replace this screen.
  const onMainPress = () => {
    logClick(Navigation.MATCH_MAKER_GUIDE, {
      objectType: ObjectType.BUTTON,
      extra: createExtraJson({ object_value: 'continue' }),
    });
    void onCommand({ type: 'CREATE_SESSION' });
  };
  // Rendered in deletion mode only. The step that comes back for this command decides which
  // deletion screen opens next.
  const onLeavePress = () => {
    logClick(Navigation.MATCH_MAKER_GUIDE, {
      objectType: ObjectType.BUTTON,
      extra: createExtraJson({ object_value: 'delete' }),
    });
    void onCommand({ type: 'GET_DELETE_STEP', payload: { prevStep: 'MATCH_MAKER' } });
  };

  // The list is mounted only once the state holds pages, because the state begins with an empty
  // intro that the presenter fills in an effect. The header comes last so that it lies over the
  // content.
  return (
    <MatchMakerLayout>
      <View style={styles.content}>
        {state.intro.length > 0 ? (
          <AnimationGuideTextList intro={state.intro} onEndAnimation={onEndAnimation} />
        ) : null}
      </View>
      {state.isCtaVisible ? (
        <View style={styles.buttons}>
          <YultaButton
            label={deletion ? RETENTION_BUTTON_LABEL : MAIN_BUTTON_LABEL}
            variant={ButtonVariant.Primary}
            color={ButtonColor.Pink}
            size={ButtonSize.Large}
            state={state.isCreatingSession ? PrimaryButtonState.Loading : PrimaryButtonState.Active}
            onPress={onMainPress}
          />
          {deletion ? (
            <Pressable accessibilityRole="button" onPress={onLeavePress} style={styles.leave}>
              <YultaText variant="Body14Medium" style={styles.leaveText}>
                {LEAVE_BUTTON_LABEL}
              </YultaText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {state.isShowHeader ? (
        <View style={styles.header}>
          <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
        </View>
      ) : null}
    </MatchMakerLayout>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { flex: 1, marginTop: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  buttons: { paddingHorizontal: 20, paddingBottom: 16, gap: 12 },
  leave: { alignSelf: 'center', paddingVertical: 8 },
  leaveText: { color: YULTA_Gray_500 },
});
