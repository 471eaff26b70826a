/*
 * Shows short facts about a person in a card, with upright lines between facts in a row and a
 * divider between rows. Flex wrapping does not tell which items ended up together, so the card is
 * drawn in two passes. The first pass reports the top of each item through onLayout into the
 * positions state. Once groupItemsByRow can form rows from those tops, the measured items are
 * replaced by the final rows.
 */
import React, { Fragment, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import YultaDivider from '@/design-system/components/YultaDivider/YultaDivider';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_150,
  YULTA_Gray_700,
  YULTA_Gray_800,
} from '@/design-system/foundation/colors';

import type { BasicInfoItemType } from '../../../models/sectionTypes';
import { basicInfoKey, groupItemsByRow } from './basicInfoRules';
import { BASIC_INFO_ICON_COLOR, BASIC_INFO_ICONS } from './profileDetailIcons';

type Item = { type?: BasicInfoItemType; label: string };

function InfoItem({ item, onLayout }: { item: Item; onLayout?: (event: LayoutChangeEvent) => void }) {
  // A type the app does not know is drawn without an icon.
  const Icon = item.type ? BASIC_INFO_ICONS[item.type] : undefined;
  return (
    <View style={styles.item} onLayout={onLayout}>
      {Icon ? <Icon width={24} height={24} color={BASIC_INFO_ICON_COLOR} /> : null}
      <YultaText variant="Body14Medium" style={styles.label}>
        {item.label}
      </YultaText>
    </View>
  );
}

/**
 * The separator is drawn before each item but the first, so a row neither starts nor ends with a
 * line.
 */
function InfoRow({ items }: { items: Item[] }) {
  return (
    <View style={styles.row} testID="basic-info-row">
      {items.map((item, index) => (
        <Fragment key={basicInfoKey(item, index)}>
          {index > 0 ? <View style={styles.vline} testID="basic-info-separator" /> : null}
          <InfoItem item={item} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The items are first laid out in one wrapping line to see where each lands; those that share a
 * top form a row. A new card width measures again.
 */
export default function BasicInfoSection({ items }: { items: Item[] }) {
  // Rounded top of each measured item, stored under its basicInfoKey.
  const [positions, setPositions] = useState<Record<string, number>>({});
  // A ref, because remembering the width must not cause another render.
  const lastWidth = useRef<number | undefined>(undefined);
  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (items.length === 0) return null;
  const rows = groupItemsByRow(items, positions);

  // The first layout only records the width. The switch from measuring to rows may change the
  // card's height and fire this again, but with the same width the positions are kept; clearing
  // them then would start the measuring over without end. Rounding ignores changes of a fraction
  // of a point.
  const onCardLayout = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    if (lastWidth.current !== undefined && lastWidth.current !== width) setPositions({});
    lastWidth.current = width;
  };
  // Layout events can arrive several at a time, so each update builds on the latest state rather
  // than on the rendered one. Returning the same object for an unchanged top avoids a needless
  // render.
  const onItemLayout = (key: string) => (event: LayoutChangeEvent) => {
    const top = Math.round(event.nativeEvent.layout.y);
    setPositions((current) => (current[key] === top ? current : { ...current, [key]: top }));
  };

  return (
    <View style={styles.block}>
      <YultaText variant="Body14Medium" style={styles.title}>
        기본 정보
      </YultaText>
      <View style={styles.card} onLayout={onCardLayout} testID="basic-info-card">
        {rows ? (
          rows.map((row, index) => (
            <Fragment key={`row-${index}`}>
              {index > 0 ? <YultaDivider dividerStyle="line" level="two" style={styles.divider} /> : null}
              <InfoRow items={row} />
            </Fragment>
          ))
        ) : (
          <View style={styles.measuring} testID="basic-info-measuring">
            {items.map((item, index) => (
              <InfoItem
                key={basicInfoKey(item, index)}
                item={item}
                onLayout={onItemLayout(basicInfoKey(item, index))}
              />
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The measuring gap has to equal the final spacing, because the final rows do not wrap. Items 100
 * and 120 points wide take 100 + 33 + 120 = 253 points in both passes, so a pair that fits while
 * measured also fits as a row.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  title: { color: YULTA_Gray_700 },
  card: { backgroundColor: YULTA_Gray_100, borderRadius: 24, padding: 20 },
  // 33 = the final row's 16 points, the 1-point line and 16 points again.
  measuring: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 33, rowGap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap', gap: 16 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: YULTA_Gray_800 },
  vline: { width: 1, height: 20, backgroundColor: YULTA_Gray_150 },
  divider: { marginVertical: 16 },
});
