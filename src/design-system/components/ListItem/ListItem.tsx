/*
 * Draws a settings row with an icon tile, two lines of text and a chevron, acting as a single
 * button for touch and for screen readers. Selection changes only the colours of the tile and its
 * icon.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_150,
  YULTA_Gray_500,
  YULTA_Gray_600,
  YULTA_Gray_800,
  YULTA_Gray_900,
  YULTA_Pink_400,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { ChevronRightIcon } from '@/design-system/foundation/icons/icons';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';

import { listItemTestId } from './listItemTypes';

export interface ListItemProps {
  IconComponent: YultaIcon;
  title: string;
  description: string;
  /**
   * Without it the row keeps its look and its button role but is disabled.
   */
  onPress?: () => void;
  isSelected?: boolean;
}

export function ListItem({ IconComponent, title, description, onPress, isSelected = false }: ListItemProps) {
  // The explicit label is read in place of the texts inside, so the description is passed on as
  // the accessibility value to keep it audible. With the title "알림" the label becomes "알림 설정". The
  // test ID is derived from the title too, so changing a title changes the ID.
  return (
    <Pressable
      testID={listItemTestId(title)}
      accessibilityRole="button"
      accessibilityLabel={`${title} 설정`}
      accessibilityValue={{ text: description }}
      accessibilityHint="탭하여 설정을 변경합니다"
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed && onPress ? 0.7 : 1 }]}
    >
      <View style={[styles.tile, { backgroundColor: isSelected ? YULTA_Pink_400 : YULTA_Gray_150 }]}>
        <IconComponent width={24} height={24} color={isSelected ? YULTA_Gray_800 : YULTA_Gray_500} />
      </View>
      <View style={styles.texts}>
        <YultaText variant="Body14Bold" style={styles.title}>
          {title}
        </YultaText>
        <YultaText variant="Body14Medium" style={styles.description}>
          {description}
        </YultaText>
      </View>
      <ChevronRightIcon width={16} height={16} color={YULTA_Gray_600} />
    </Pressable>
  );
}

/**
 * A row of 84 with the 44 tile centred leaves 20 above and below it.
 */
const styles = StyleSheet.create({
  row: { height: 84, flexDirection: 'row', alignItems: 'center', backgroundColor: YULTA_White },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1, gap: 2 },
  title: { color: YULTA_Gray_900 },
  description: { color: YULTA_Gray_600 },
});
