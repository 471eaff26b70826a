/*
 * Draws a profile's tags as a wrapping row of small labelled icons. Order and filtering come from
 * sortProfileTags, and each remaining type then looks up its label and icon.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import Tag from '@/design-system/components/Tag/Tag';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';
import {
  FilledFaceIcon,
  FilledJobIcon,
  FilledMoneyBagIcon,
  FilledSchoolIcon,
  FilledVoiceIcon,
} from '@/shared/icons/sharedIcons';

import type { ProfileCardTagType } from './smallCardRules';
import { PROFILE_TAG_LABELS, sortProfileTags } from './smallCardRules';

/**
 * The Record type demands an icon for every kind, so adding one to PROFILE_TAG_ORDER fails to
 * compile until it is listed here.
 */
const TAG_ICONS: Record<ProfileCardTagType, YultaIcon> = {
  face: FilledFaceIcon,
  company: FilledJobIcon,
  income: FilledMoneyBagIcon,
  school: FilledSchoolIcon,
  voice: FilledVoiceIcon,
};

export default function ProfileTags({
  tags,
  style,
}: {
  tags: readonly { type: string }[];
  style?: StyleProp<ViewStyle>;
}) {
  const sorted = sortProfileTags(tags);
  // Returning null avoids an empty row whose margin would still take space.
  if (sorted.length === 0) return null;
  // Repeated types are kept, so the key needs the index to stay unique.
  return (
    <View style={[styles.row, style]}>
      {sorted.map((tag, index) => (
        <Tag
          key={`${tag.type}-${index}`}
          text={PROFILE_TAG_LABELS[tag.type]}
          sizeType="small"
          colorType="weak"
          image={{ type: 'icon', Icon: TAG_ICONS[tag.type] }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 } });
