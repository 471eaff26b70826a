/*
 * Draws the match-maker card on home in one of three forms, inviting, in progress or finalized,
 * and logs its impressions and clicks. The presenter supplies the card type, texts and step; the
 * rules module supplies the wording and the log payload. Pressing the card or its button goes
 * through one handler, which logs the click and then sends the command that leads to navigation.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logImpression } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import YultaLoadingDots from '@/design-system/components/Loading/YultaLoadingDots';
import {
  NotificationBadge,
  NotificationBadgeType,
} from '@/design-system/components/NotificationBadge/NotificationBadge';
import {
  ButtonColor,
  ButtonSize,
  ButtonVariant,
  PrimaryButtonState,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_900 } from '@/design-system/foundation/colors';
import { HOME_SECTION_SPACING } from '@/shared/home/homeConstants';
import { useIsHomeSectionVisible } from '@/shared/home/homeContexts';
import { Navigation } from '@/shared/home/homeLog';

import { MatchMakerCardContainer } from './components/MatchMakerCardContainer';
import { MatchMakerStepProgressBar } from './components/MatchMakerStepProgressBar';
import {
  MATCH_MAKER_DEFAULT_BUTTON,
  MATCH_MAKER_DEFAULT_TITLE,
  MATCH_MAKER_FINALIZED_TITLE,
  MatchMakerCardType,
  matchMakerLogExtra,
  resolveMatchMakerInProgressTitle,
} from './matchMakerRules';
import { useHomeRecommendMatchMakerPresenter } from './useHomeRecommendMatchMakerPresenter';

export function HomeRecommendMatchMakerSection() {
  const { navigateTo } = useHostNavigation();
  // The entry value comes from the presenter and becomes a query parameter, as in
  // match-maker?entry=HOME.
  const { state, onCommand } = useHomeRecommendMatchMakerPresenter((entry) =>
    navigateTo(createNavigationUri(HostRoute.MATCH_MAKER, { entry })),
  );
  const isSectionVisible = useIsHomeSectionVisible();
  // Stays 0 until the bar's box has been laid out; the step geometry accepts 0 without dividing by
  // it.
  const [trackWidth, setTrackWidth] = useState(0);
  const extra = matchMakerLogExtra(state.status, state.subStatus);

  // An impression needs both a card to show and the section visible on home.
  const inView = state.isVisible && isSectionVisible;
  // Holds the newest payload for the effect without being one of its dependencies. A status change
  // while the card is in view therefore doesn't log a second impression; the new status goes out
  // the next time the card comes into view.
  const extraRef = React.useRef(extra);
  extraRef.current = extra;
  useEffect(() => {
    if (inView) logImpression(Navigation.HOME, { objectType: ObjectType.BANNER, extra: extraRef.current });
  }, [inView]);

  // Must follow the hooks above, since hiding the card may not change how many of them run.
  if (!state.isVisible) return null;
  // Unlike the impression, a click uses the payload of the current render directly, because this
  // function is rebuilt each time.
  const onPress = () => {
    logClick(Navigation.HOME, { objectType: ObjectType.BANNER, extra });
    void onCommand({ type: 'CARD_PRESSED' });
  };

  // Only one of the three blocks matches the card type. The inviting form uses || for its texts,
  // so an empty string falls back to the default just as a missing one does. The progress form
  // measures the box around the bar and passes the width down, because the fill is computed from
  // it. The finalized form has fixed wording and shows the badge only when the state asks for it.
  return (
    <View style={styles.section}>
      <MatchMakerCardContainer
        onPress={onPress}
        background={state.cardType === MatchMakerCardType.FINALIZED ? 'finalized' : 'star'}
      >
        {state.cardType === MatchMakerCardType.INITIAL ? (
          <>
            <YultaText variant="Body18Bold" style={styles.title}>
              {state.title || MATCH_MAKER_DEFAULT_TITLE}
            </YultaText>
            <YultaButton
              label={state.additionalTexts[0] || MATCH_MAKER_DEFAULT_BUTTON}
              variant={ButtonVariant.Primary}
              size={ButtonSize.Medium}
              color={ButtonColor.Pink}
              state={PrimaryButtonState.Active}
              onPress={onPress}
              style={styles.button}
            />
          </>
        ) : null}
        {state.cardType === MatchMakerCardType.IN_PROGRESS ? (
          <>
            <View style={styles.row}>
              <YultaText variant="Body18Bold" style={styles.title}>
                {resolveMatchMakerInProgressTitle(state.activeStepIndex)}
              </YultaText>
              <YultaLoadingDots />
            </View>
            <View style={styles.barBox} onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}>
              <MatchMakerStepProgressBar activeStepIndex={state.activeStepIndex} trackWidth={trackWidth} />
            </View>
          </>
        ) : null}
        {state.cardType === MatchMakerCardType.FINALIZED ? (
          <View style={styles.finalizedRow}>
            <YultaText variant="Body18Bold" style={[styles.title, styles.grow]}>
              {MATCH_MAKER_FINALIZED_TITLE}
            </YultaText>
            {state.hasNewBadge ? (
              <NotificationBadge type={NotificationBadgeType.New} testID="match-maker-new" />
            ) : null}
          </View>
        ) : null}
      </MatchMakerCardContainer>
    </View>
  );
}

/**
 * The bar's box has no horizontal padding, so the width measured on it is the full width of the
 * bar, including the bar's own insets.
 */
const styles = StyleSheet.create({
  section: { marginTop: HOME_SECTION_SPACING, paddingHorizontal: 16 },
  title: { color: YULTA_Gray_900 },
  button: { marginTop: 12, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  barBox: { marginTop: 8 },
  finalizedRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  grow: { flex: 1 },
});
