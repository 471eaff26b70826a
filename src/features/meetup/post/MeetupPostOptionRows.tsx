/*
 * Draws the partner switch and the plan, date and place rows of the writing form as a controlled
 * accordion. The parent owns which row is expanded and what each expansion holds; a press only
 * reports the row's key. The props are first turned into an ordered list of rows, which is then
 * drawn in one loop, so order, fallback texts and dividers all follow from that list. The only
 * local state decides whether rows slide.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';

import { YultaToggle } from '@/design-system/components/Toggle/YultaToggle';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_200, YULTA_Gray_600, YULTA_Gray_900 } from '@/design-system/foundation/colors';
import { ChevronRightIcon } from '@/design-system/foundation/icons/icons';
import { ChevronUpIcon } from '@/shared/meetup/card/meetupIcons';

/**
 * One duration drives both the slide of the rows and the fade of an expansion, so changing it
 * keeps the two in step.
 */
export const MEETUP_POST_ROW_LAYOUT_MS = 200;
const PARTNER_TITLE = '친구랑 함께 만나요';

export type MeetupPostOptionRowKey = 'plan' | 'date' | 'place';

/**
 * At most one row can be expanded, because expandedRow holds a single key or null.
 */
export type MeetupPostOptionRowsProps = {
  isPartnerVisible: boolean;
  isPartnerOn: boolean;
  onPartnerToggle: (isOn: boolean) => void;
  isPlanVisible: boolean;
  /**
   * Null, undefined and an empty string all show the row's fallback text.
   */
  planLabel?: string | null;
  dateLabel?: string | null;
  isPlaceVisible: boolean;
  hasPlace: boolean;
  expandedRow: MeetupPostOptionRowKey | null;
  planExpansion?: ReactNode;
  dateExpansion?: ReactNode;
  onRowPress: (row: MeetupPostOptionRowKey) => void;
};

type OptionRow = { key: MeetupPostOptionRowKey; title: string; value: string; expansion?: ReactNode };

/**
 * Pushes rows in display order: plan if visible, date in every case, place if visible. With plan
 * hidden and place visible the result is date, place, so date takes index 0 and loses its divider
 * unless the partner row is above it.
 */
export function buildOptionRows(props: MeetupPostOptionRowsProps): OptionRow[] {
  const rows: OptionRow[] = [];
  if (props.isPlanVisible)
    rows.push({
      key: 'plan',
      title: '무엇을 하고 싶어요?',
      value: props.planLabel || '얘기해서 정해요',
      expansion: props.planExpansion,
    });
  rows.push({
    key: 'date',
    title: '언제 만날까요?',
    value: props.dateLabel || '아무때나',
    expansion: props.dateExpansion,
  });
  // Place carries no expansion, and its value tells only whether a place is set, not which one.
  if (props.isPlaceVisible)
    rows.push({ key: 'place', title: '어디서 만날까요?', value: props.hasPlace ? '다시 선택' : '선택' });
  return rows;
}

const rowLayout = LinearTransition.duration(MEETUP_POST_ROW_LAYOUT_MS);
/**
 * The fade waits for the slide to end: it starts at 200 ms and is done at 400 ms, so the content
 * does not appear over rows that are still moving.
 */
const expansionEntering = FadeIn.duration(MEETUP_POST_ROW_LAYOUT_MS).delay(MEETUP_POST_ROW_LAYOUT_MS);

export function MeetupPostOptionRows(props: MeetupPostOptionRowsProps) {
  const { isPartnerVisible, isPartnerOn, onPartnerToggle, expandedRow, onRowPress } = props;
  // Rows move only once the member has opened or closed one; the first drawing stays still.
  const [animated, setAnimated] = useState(false);
  const rows = buildOptionRows(props);
  // Undefined turns the layout transition off, so rows that shift before the first press jump to
  // their new position without sliding.
  const layout = animated ? rowLayout : undefined;
  return (
    <View testID="meetup-post-option-rows">
      {isPartnerVisible ? (
        <View style={styles.partner} testID="meetup-post-option-row-partner">
          <Pressable
            accessibilityRole="switch"
            accessibilityState={{ checked: isPartnerOn }}
            style={styles.partnerTitle}
            onPress={() => onPartnerToggle(!isPartnerOn)}
          >
            <YultaText variant="Body16Medium" style={styles.title}>
              {PARTNER_TITLE}
            </YultaText>
          </Pressable>
          <YultaToggle
            isOn={isPartnerOn}
            onValueChange={onPartnerToggle}
            accessibilityLabel={PARTNER_TITLE}
          />
        </View>
      ) : null}
      {rows.map((row, index) => {
        const expanded = expandedRow === row.key;
        // The line is a top border, so it belongs to the lower of two neighbours. Index 0 needs
        // one only when the partner row stands above it.
        const divided = isPartnerVisible || index > 0;
        return (
          <Animated.View key={row.key} layout={layout}>
            <Pressable
              testID={`meetup-post-option-row-${row.key}`}
              accessibilityRole="button"
              accessibilityState={{ expanded }}
              style={[styles.row, divided && styles.divided]}
              onPress={() => {
                // Set in the same handler as the report to the parent, so React batches the two
                // and the update that opens the row already has its transition. Later presses
                // leave it true.
                setAnimated(true);
                onRowPress(row.key);
              }}
            >
              <YultaText variant="Body16Medium" style={styles.title}>
                {row.title}
              </YultaText>
              {expanded ? (
                <ChevronUpIcon width={16} height={16} color={YULTA_Gray_600} />
              ) : (
                <View style={styles.valueBox}>
                  <YultaText
                    variant="Body14Medium"
                    numberOfLines={1}
                    style={styles.value}
                    testID={`meetup-post-option-row-${row.key}-value`}
                  >
                    {row.value}
                  </YultaText>
                  <ChevronRightIcon width={16} height={16} color={YULTA_Gray_600} />
                </View>
              )}
            </Pressable>
            {expanded && row.expansion ? (
              <Animated.View entering={expansionEntering} style={styles.expansion}>
                {row.expansion}
              </Animated.View>
            ) : null}
          </Animated.View>
        );
      })}
    </View>
  );
}

/**
 * The title does not shrink and the value does, so a long plan or date label is cut to one line
 * while the question stays whole. Collapsed rows and the partner row share the height of 54; an
 * expansion adds its own height below.
 */
const styles = StyleSheet.create({
  partner: { height: 54, flexDirection: 'row', alignItems: 'center' },
  partnerTitle: { flex: 1, height: '100%', justifyContent: 'center' },
  row: { height: 54, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: YULTA_Gray_200 },
  title: { color: YULTA_Gray_900, flexShrink: 0 },
  valueBox: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { flexShrink: 1, color: YULTA_Gray_600 },
  expansion: { paddingBottom: 16 },
});

export default MeetupPostOptionRows;
