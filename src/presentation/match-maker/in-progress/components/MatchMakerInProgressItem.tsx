/*
 * Draws one step tile with its emoji and a caption below, styled by the step's state. The active
 * step gets the full-strength emoji and the bold caption. The other two states share the dimmed
 * look, and a completed step also gets a veil with a check mark. The component keeps no state of
 * its own, so the `state` prop alone decides the look.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_700,
  YULTA_Gray_800,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { CheckIcon } from '@/design-system/foundation/icons/icons';

import type { MatchMakerInProgressItemState } from '../matchMakerInProgressRules';

type Props = { Icon: string; label: string; state: MatchMakerInProgressItemState };

/** One step of the search; `Icon` is the step's emoji. */
export function MatchMakerInProgressItem({ Icon, label, state }: Props) {
  // 'completed' and 'inactive' both give false here, so only the veil and the spoken label tell
  // them apart. That label ends in the raw state word, as in "답변 검토중 active".
  const active = state === 'active';
  return (
    <View style={styles.item} accessibilityLabel={`${label.replace('\n', ' ')} ${state}`}>
      <View style={styles.tile}>
        <YultaText style={[styles.emoji, !active && styles.dimmed]}>{Icon}</YultaText>
        {state === 'completed' ? (
          <View style={styles.veil}>
            <CheckIcon width={32} height={32} color={YULTA_White} />
          </View>
        ) : null}
      </View>
      <YultaText
        variant={active ? 'Body14Bold' : 'Body14Medium'}
        style={[styles.label, active ? styles.activeLabel : styles.quietLabel]}
      >
        {label}
      </YultaText>
    </View>
  );
}

// The completed step's veil: the darkest grey at 30 % opacity.
const VEIL = `${YULTA_Gray_900}4D`;

/**
 * The veil is placed absolutely with all four edges at 0, so it covers the tile without pushing
 * the emoji aside. The tile's hidden overflow cuts the veil to the rounded corners.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', gap: 8 },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 16,
    backgroundColor: YULTA_White,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  emoji: { fontSize: 40, lineHeight: 48 },
  dimmed: { opacity: 0.6 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: VEIL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
  activeLabel: { color: YULTA_Gray_800 },
  quietLabel: { color: YULTA_Gray_700, opacity: 0.6 },
});
