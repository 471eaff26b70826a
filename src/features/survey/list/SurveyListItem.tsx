/*
 * Draws one row of the survey list: an optional icon, the title, an optional second line and a
 * chevron. The second line comes from the list rules by status, and a press hands the survey's id
 * to the caller, which does the navigating.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { SurveyItemEntity } from '@/data/survey/surveyTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_100, YULTA_Gray_600, YULTA_Gray_900 } from '@/design-system/foundation/colors';
import { ChevronRightIcon } from '@/design-system/foundation/icons/icons';

import { surveySecondLine } from './surveyListRules';

export const SurveyListItem = memo(function SurveyListItem({
  item,
  onPress,
}: {
  item: SurveyItemEntity;
  onPress: (surveyId: string) => void;
}) {
  // May be undefined or empty, and the row then shows the title alone. A survey in progress at
  // ratio 40 gives "40% 진행중".
  const second = surveySecondLine(item);
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(item.id)} style={styles.row}>
      {item.iconImageUrl ? <Image source={{ uri: item.iconImageUrl }} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <YultaText variant="Body16Bold" style={styles.title}>
          {item.title}
        </YultaText>
        {second ? (
          <YultaText variant="Body14Medium" style={styles.second}>
            {second}
          </YultaText>
        ) : null}
      </View>
      <ChevronRightIcon width={20} height={20} color={YULTA_Gray_600} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: YULTA_Gray_100,
  },
  icon: { width: 40, height: 40, borderRadius: 8 },
  texts: { flex: 1, gap: 4 },
  title: { color: YULTA_Gray_900 },
  second: { color: YULTA_Gray_600 },
});
