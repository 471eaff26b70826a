/*
 * Lays a dimmed guide over the game and explains one control per step in a popover. The step picks
 * both the popover's place and the copy of the control that is drawn brightly above the dim: a
 * full timer, the friend request button or the pass button, with no copy for the photo step.
 * Popover button and copied buttons share one handler, so a press never plays the game. The
 * positions mirror the layout of the game screen and its button row and have to be changed along
 * with them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Popover from '@/design-system/components/Popover/Popover';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_800, YULTA_White } from '@/design-system/foundation/colors';

import type { GuideTextSegment } from '../guideTextSegments';
import { TimeAttackFriendRequestButton, TimeAttackPassButton } from './TimeAttackActionButtons';
import type { TimeAttackExplainStep } from './timeAttackGuideSteps';
import { formatTimerText } from './timeAttackGuideSteps';
import { TIME_ATTACK_DURATION_MS } from './timeAttackTimerState';

type Props = {
  explainStep: TimeAttackExplainStep;
  titleSegments: GuideTextSegment[];
  /**
   * Null leaves the subtitle out of the popover.
   */
  subTitleSegments: GuideTextSegment[] | null;
  onNextPress: () => void;
};

const POINTER_OFFSET = 75;
/**
 * Equals the padding of the real button row, so that copies and popovers line up with it.
 */
const EDGE = 16;

function Segments({ segments }: { segments: GuideTextSegment[] }) {
  return (
    <>
      {segments.map((segment, index) => (
        <YultaText
          // Segments of one text never reorder.
          key={index}
          style={segment.accentColor ? { color: segment.accentColor } : undefined}
        >
          {segment.text}
        </YultaText>
      ))}
    </>
  );
}

/** Where the popover sits for each step; each copy lies over the control it explains. */
function popoverPlacement(step: TimeAttackExplainStep): {
  style: ViewStyle;
  pointerDirection: 'up' | 'down';
  pointerAlignment: 'left' | 'center' | 'right';
} {
  switch (step) {
    case 'TIMER':
      // The timer pill begins at 56 and is 40 high, so it ends at 96; a top of 100 puts the
      // popover 4 below it, pointing up.
      return { style: { top: 100, alignSelf: 'center' }, pointerDirection: 'up', pointerAlignment: 'center' };
    case 'PHOTO_SLIDE':
      return { style: { top: 148, alignSelf: 'center' }, pointerDirection: 'up', pointerAlignment: 'center' };
    case 'FRIEND_REQUEST':
      // Measured from the bottom, since the buttons are anchored there; the pointer faces down at
      // the button on the right.
      return { style: { bottom: 74, right: EDGE }, pointerDirection: 'down', pointerAlignment: 'right' };
    default:
      // Handles PASS, the mirror image of the friend request step. A new step would land here too
      // until it gets its own case.
      return { style: { bottom: 74, left: EDGE }, pointerDirection: 'down', pointerAlignment: 'left' };
  }
}

/** Dims the game and explains one control at a time; the copied buttons only move the guide on. */
export function TimeAttackGuideOverlay({ explainStep, titleSegments, subTitleSegments, onNextPress }: Props) {
  // The dim covers the full screen, but the game is laid out inside the safe area. Moving the
  // content in by the insets gives both the same origin; without it, the copies would shift on
  // devices with a notch.
  const insets = useSafeAreaInsets();
  const placement = popoverPlacement(explainStep);
  // The pill shows the full duration as fixed text, so it doesn't count down while the guide is
  // open.
  return (
    <View style={styles.dim} testID="time-attack-guide">
      <View
        style={[
          styles.content,
          { top: insets.top, bottom: insets.bottom, left: insets.left, right: insets.right },
        ]}
      >
        {explainStep === 'TIMER' ? (
          <View style={styles.timerPill}>
            <YultaText style={styles.emoji}>⏱️</YultaText>
            <YultaText variant="Headline30Bold" style={styles.timerText}>
              {formatTimerText(TIME_ATTACK_DURATION_MS)}
            </YultaText>
          </View>
        ) : null}
        {explainStep === 'FRIEND_REQUEST' ? (
          <View style={[styles.copiedButton, styles.right]}>
            <TimeAttackFriendRequestButton onPress={onNextPress} />
          </View>
        ) : null}
        {explainStep === 'PASS' ? (
          <View style={[styles.copiedButton, styles.left]}>
            <TimeAttackPassButton onPress={onNextPress} />
          </View>
        ) : null}
        <Popover
          title={<Segments segments={titleSegments} />}
          subTitle={subTitleSegments ? <Segments segments={subTitleSegments} /> : undefined}
          buttonLabel="다음"
          onButtonPress={onNextPress}
          pointerDirection={placement.pointerDirection}
          pointerAlignment={placement.pointerAlignment}
          pointerOffset={POINTER_OFFSET}
          style={[styles.popover, placement.style]}
        />
      </View>
    </View>
  );
}

/**
 * Half the width less the paddings equals a real button. On a screen 360 wide, a copy gets 180 -
 * 16 - 4 = 160, and the row gives each button (360 - 32 - 8) / 2 = 160. The 4 is half of the row's
 * gap of 8.
 */
const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  content: { position: 'absolute' },
  timerPill: {
    position: 'absolute',
    top: 56,
    alignSelf: 'center',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: YULTA_White,
  },
  emoji: { fontSize: 40, lineHeight: 40 },
  timerText: { color: YULTA_Gray_800 },
  // Half of the button row: 16 from the screen's edge and the bottom, 4 from the middle.
  copiedButton: { position: 'absolute', bottom: EDGE, width: '50%' },
  right: { right: 0, paddingLeft: 4, paddingRight: EDGE },
  left: { left: 0, paddingLeft: EDGE, paddingRight: 4 },
  popover: { position: 'absolute' },
});
