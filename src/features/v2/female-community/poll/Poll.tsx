/*
 * Draws one poll from its props, either as a bare body for the feed or as a titled box for the
 * detail. The status picks the body: result rows with percents and counts, or a single-choice
 * group whose taps hand the item id to onPressItem. Nothing is stored here, so a tap changes the
 * view after the caller passes in a new status and new items.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { rowKeys } from '@/common/utils/rowKeys';
import { SelectionGroup } from '@/design-system/components/SelectionGroup/SelectionGroup';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_300,
  YULTA_Gray_900,
  YULTA_Pink_500,
  YULTA_White,
} from '@/design-system/foundation/colors';

import { VoteFilledIcon } from '../assets/communityIcons';
import { PollResultItem } from './PollResultItem';
import type { PollStatus, PollViewItem } from './pollRules';
import { calculatePollPercent, formatPollParticipationLabel, pollTotal } from './pollRules';

export type PollProps = {
  variant: 'feed' | 'detail';
  status: PollStatus;
  items: PollViewItem[];
  participantCount: number;
  votedItemId: string | null;
  onPressItem: (itemId: string) => void;
};

/**
 * A shared constant gives SelectionGroup the same array on every render, where an inline [] would
 * be a new one each time.
 */
const NOTHING_SELECTED: string[] = [];

export function Poll({ variant, status, items, participantCount, votedItemId, onPressItem }: PollProps) {
  // Percents are shares of the votes in the rows, not of participantCount. With all counts at 0 or
  // absent the total is 0 and each row shows 0%.
  const total = pollTotal(items);
  // The item id travels as key and comes back through onPress, so it must stay the id the vote
  // request expects.
  const cards = useMemo(() => items.map((item) => ({ key: item.id, title: item.text })), [items]);
  // Read by position in the result rows, so the keys must run parallel to items.
  const itemKeys = rowKeys(items, (item) => item.id);
  const body =
    status === 'result' ? (
      <View style={styles.rows}>
        {items.map((item, index) => (
          <PollResultItem
            key={itemKeys[index]}
            label={item.text}
            percent={calculatePollPercent(item.voteCount ?? 0, total)}
            voteCount={item.voteCount ?? 0}
            isMyVote={item.id === votedItemId}
          />
        ))}
      </View>
    ) : (
      // The radio mark never shows selected: a vote switches the view to the results.
      <SelectionGroup
        selectionMode="single"
        displayType="card"
        items={cards}
        selectedKeys={NOTHING_SELECTED}
        onPress={(item) => onPressItem(item.key)}
      />
    );
  // The feed leaves here, so the title row and the participation label belong to the detail alone.
  if (variant === 'feed') return <View style={styles.feed}>{body}</View>;
  return (
    <View style={styles.box}>
      <View style={styles.titleRow}>
        <VoteFilledIcon width={16} height={16} color={YULTA_Pink_500} />
        <YultaText variant="Body14Bold" style={styles.titleWord}>
          투표
        </YultaText>
        <View style={styles.titleDivider} />
        <YultaText variant="Body14Medium" style={styles.participation}>
          {formatPollParticipationLabel(status === 'result', participantCount)}
        </YultaText>
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  feed: { marginTop: 12 },
  rows: { gap: 8 },
  box: {
    marginTop: 16,
    backgroundColor: YULTA_White,
    borderWidth: 1,
    borderColor: YULTA_Gray_300,
    borderRadius: 16,
    padding: 16,
    gap: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  titleWord: { color: YULTA_Pink_500 },
  titleDivider: { width: 1, height: 12, backgroundColor: YULTA_Gray_300, marginHorizontal: 4 },
  participation: { color: YULTA_Gray_900 },
});
