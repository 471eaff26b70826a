/*
 * Draws the card for a received blind-matching greeting: headline, remaining time and a bubble
 * with an icon and the greeting text. What it shows comes from the presenter's state, while the
 * section reports back two things as commands, its visibility on the home screen and a press. The
 * presenter answers a press by calling the navigation callback given to it here. Until a greeting
 * is in state the section renders nothing, yet its hooks keep running.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { StatesBadge } from '@/design-system/components/StatesBadge/StatesBadge';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Blue_500,
  YULTA_Gray_100,
  YULTA_Gray_700,
  YULTA_Gray_800,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { HOME_SECTION_SPACING } from '@/shared/home/homeConstants';
import { useIsHomeSectionVisible } from '@/shared/home/homeContexts';

import { HomeMessageIcon } from '../../../common/homeIcons';
import { useHomeRecommendBlindMatchingPresenter } from './useHomeRecommendBlindMatchingPresenter';

export function HomeRecommendBlindMatchingSection() {
  const { navigateTo } = useHostNavigation();
  // Without a segment blind matching opens on its main screen.
  const { state, onCommand } = useHomeRecommendBlindMatchingPresenter(() =>
    navigateTo(createNavigationUri(HostRoute.BLIND_MATCHING)),
  );
  const isSectionVisible = useIsHomeSectionVisible();
  // Runs on mount as well as on each change, so the presenter learns the starting visibility too.
  // The presenter needs it to decide when an impression is due, as a loaded card may still be out
  // of view.
  useEffect(() => {
    void onCommand({ type: 'SECTION_VISIBILITY_CHANGED', isVisible: isSectionVisible });
  }, [isSectionVisible, onCommand]);

  // The return has to stay below the hooks, since React needs the same hooks on each render. It
  // also lets visibility be reported before the greeting has loaded.
  if (!state.isVisible) return null;
  // Trimming only decides whether there is text to show: '   ' becomes null and leaves the icon
  // alone, while ' hi ' is drawn with its spaces intact.
  const greeting = state.greetingMessage?.trim() ? state.greetingMessage : null;
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        style={styles.card}
        onPress={() => void onCommand({ type: 'CARD_PRESSED' })}
      >
        <View style={styles.top}>
          <YultaText variant="Body16Bold" numberOfLines={1} style={styles.headline}>
            {state.message}
          </YultaText>
          <StatesBadge
            label={state.timeRemaining}
            sizeType="regular"
            backgroundColor={YULTA_Blue_500}
            labelColor={YULTA_White}
          />
        </View>
        <View style={styles.bubble}>
          <HomeMessageIcon width={16} height={16} color={YULTA_Blue_500} />
          {greeting ? (
            <YultaText variant="Body14Medium" numberOfLines={1} style={styles.greeting}>
              {greeting}
            </YultaText>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The headline takes the width the badge leaves over, and the greeting may shrink beside the icon,
 * so long text is cut to one line inside the card.
 */
const styles = StyleSheet.create({
  section: { paddingTop: HOME_SECTION_SPACING, paddingHorizontal: 16 },
  card: { borderRadius: 24, backgroundColor: YULTA_Gray_100, padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center' },
  headline: { flex: 1, color: YULTA_Gray_800, marginRight: 8 },
  bubble: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: YULTA_White,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    padding: 12,
  },
  greeting: { marginLeft: 4, color: YULTA_Gray_700, flexShrink: 1 },
});
