/*
 * Renders one answer's heading and the members who chose it as rows, and reports a pressed row to
 * the caller.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { rowKeys } from '@/common/utils/rowKeys';
import type { SurveyAnswerGroupEntity, SurveyAnswerInfoEntity } from '@/data/survey/surveyTypes';
import { ProfileListItem } from '@/design-system/components/ListItem/ProfileListItem';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_700 } from '@/design-system/foundation/colors';

export const SurveyAnswerGroup = memo(function SurveyAnswerGroup({
  answerGroup,
  onUserPress,
}: {
  answerGroup: SurveyAnswerGroupEntity;
  /**
   * Called for locked and open rows alike; the lock is only a mark on the row, so the caller has
   * to decide what a press does.
   */
  onUserPress: (info: SurveyAnswerInfoEntity) => void;
}) {
  // With three rows this is 2, so rows 0 and 1 get a divider. An empty group gives -1 and draws no
  // rows.
  const last = answerGroup.detailInfos.length - 1;
  // Computed for the whole list at once from the answerIds, then read by the row's index.
  const infoKeys = rowKeys(answerGroup.detailInfos, (info) => info.answerId);
  return (
    <View>
      <YultaText variant="Headline16Bold" style={styles.header}>
        {answerGroup.headerText}
      </YultaText>
      <View style={styles.rows}>
        {answerGroup.detailInfos.map((info, index) => (
          <ProfileListItem
            key={infoKeys[index]}
            imageUrl={info.profileImageUrl}
            name={info.name}
            distance={info.distance}
            type={info.isProfileOpen ? 'none' : 'lock'}
            showDivider={index < last}
            onPress={() => onUserPress(info)}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { color: YULTA_Gray_700, paddingHorizontal: 16 },
  rows: { marginTop: 12 },
});
