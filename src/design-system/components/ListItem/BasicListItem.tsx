/*
 * Lays out a row with an optional left tile, a text column and optional trailing content.
 * PressableRow receives the press handler, and the trailing content goes to it through its own
 * prop and not among the children. Whether a title is present decides how the description looks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PressableRow } from '@/design-system/components/PressableRow/PressableRow';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_700, YULTA_Gray_800 } from '@/design-system/foundation/colors';

import { BasicListItemLeft } from './BasicListItemLeft';
import type { BasicListItemLeftItem } from './listItemTypes';

export interface BasicListItemProps {
  leftItem?: BasicListItemLeftItem;
  title?: string;
  /**
   * Handed to the text as it is, with no default set here.
   */
  titleNumberOfLines?: number;
  description: string;
  descriptionNumberOfLines?: number;
  onPress?: () => void;
  /**
   * The test is on the value passed in, not on what it renders: an element that renders nothing
   * still gets the wrapper with its 16 margin, so pass undefined to leave no space.
   */
  rightItem?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function BasicListItem({
  leftItem,
  title,
  titleNumberOfLines,
  description,
  descriptionNumberOfLines,
  onPress,
  rightItem,
  style,
}: BasicListItemProps) {
  // An empty string counts as no title. With a title the description is the smaller 14 text, 2
  // below it; alone it moves up to the 16 variant in a darker grey with no top margin.
  const hasTitle = !!title;
  return (
    <PressableRow
      onPress={onPress}
      style={[styles.row, style]}
      trailing={rightItem ? <View style={styles.right}>{rightItem}</View> : null}
    >
      {leftItem ? <BasicListItemLeft item={leftItem} /> : null}
      <View style={[styles.texts, { marginLeft: leftItem ? 12 : 0 }]}>
        {hasTitle ? (
          <YultaText variant="Body14Bold" numberOfLines={titleNumberOfLines} style={styles.title}>
            {title}
          </YultaText>
        ) : null}
        <YultaText
          variant={hasTitle ? 'Body14Medium' : 'Body16Medium'}
          numberOfLines={descriptionNumberOfLines}
          style={hasTitle ? styles.descriptionUnderTitle : styles.descriptionAlone}
        >
          {description}
        </YultaText>
      </View>
    </PressableRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  texts: { flex: 1 },
  title: { color: YULTA_Gray_800 },
  descriptionUnderTitle: { color: YULTA_Gray_600, marginTop: 2 },
  descriptionAlone: { color: YULTA_Gray_700 },
  right: { marginLeft: 16 },
});
