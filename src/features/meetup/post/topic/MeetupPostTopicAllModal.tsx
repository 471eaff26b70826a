/*
 * Shows every topic in a two-column, full-screen modal and reports one choice on confirmation. A
 * card press changes only local state; the owner hears of it when the confirm button passes the
 * whole topic to `onConfirm`. The header icon and the system's back request both call `onClose`,
 * which drops the pending choice without reporting it.
 */
import React, { useState } from 'react';
import { FlatList, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { rowKeyExtractor } from '@/common/utils/rowKeys';
import type { ContentTopic } from '@/data/meetup/meetupPostTypes';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_White } from '@/design-system/foundation/colors';

import { MeetupTopicCard } from './MeetupTopicCard';

const SIDE = 16;
const COLUMN_GAP = 8;
const MODAL_CARD_HEIGHT = 100;

/**
 * Takes off both side margins and the gap, then halves the rest: a 360-wide window gives (360 - 32
 * - 8) / 2 = 160.
 */
export const topicModalCardWidth = (windowWidth: number) => (windowWidth - SIDE * 2 - COLUMN_GAP) / 2;

/** Pressing the chosen card clears the choice; any other card takes it. */
export const toggleTopicChoice = (current: number | null, pressed: number) =>
  current === pressed ? null : pressed;

export type MeetupPostTopicAllModalProps = {
  topics: ContentTopic[];
  initialSelectedTopicId: number | null;
  onConfirm: (topic: ContentTopic) => void;
  onClose: () => void;
};

/** All topics in a grid; it never closes itself, its owner removes it. */
export function MeetupPostTopicAllModal({
  topics,
  initialSelectedTopicId,
  onConfirm,
  onClose,
}: MeetupPostTopicAllModalProps) {
  // The hook renders again when the window size changes, so the cards keep filling the row after a
  // rotation.
  const { width } = useWindowDimensions();
  const cardWidth = topicModalCardWidth(width);
  // The initial id is read only on mount. A later change of the prop does not move the selection;
  // a fresh mount does.
  const [chosenId, setChosenId] = useState(initialSelectedTopicId);
  // Looked up in the current topics, so an id that is not in the list counts as no choice: no card
  // is marked and the button is inactive.
  const chosen = topics.find((topic) => topic.id === chosenId) ?? null;

  // A native modal has its own view tree, so it gets its own `SafeAreaProvider` to measure the
  // insets there.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <SafeAreaProvider>
        <SafeAreaView edges={['top', 'bottom']} style={styles.root} testID="meetup-post-topic-modal">
          <Header2Depth uiState={{ onClickLeftIcon: onClose }} />
          <FlatList
            data={topics}
            numColumns={2}
            showsVerticalScrollIndicator={false}
            keyExtractor={rowKeyExtractor(topics, (topic) => topic.id)}
            columnWrapperStyle={styles.columns}
            contentContainerStyle={styles.grid}
            ListHeaderComponent={
              <YultaText variant="Headline24Bold" style={styles.title}>
                무엇을 하고 싶어요?
              </YultaText>
            }
            renderItem={({ item }) => (
              <MeetupTopicCard
                testID={`meetup-post-topic-modal-${item.id}`}
                title={item.title}
                subTitle={item.subTitle}
                imageUrl={item.imageUrl}
                width={cardWidth}
                height={MODAL_CARD_HEIGHT}
                isSelected={item.id === chosen?.id}
                onPress={() => setChosenId((current) => toggleTopicChoice(current, item.id))}
              />
            )}
          />
          <View style={styles.action}>
            <YultaButton
              testID="meetup-post-topic-modal-confirm"
              size="large"
              label="선택"
              state={chosen ? 'active' : 'inactive'}
              onPress={() => {
                // Without a choice a press does nothing, even if the inactive button still passes
                // it on.
                if (chosen) onConfirm(chosen);
              }}
            />
          </View>
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

/**
 * `SIDE` and `COLUMN_GAP` also feed `topicModalCardWidth`. Replacing them here with other numbers
 * would make two cards too wide or too narrow for the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: YULTA_White },
  grid: { paddingHorizontal: SIDE, paddingBottom: 16, gap: COLUMN_GAP },
  columns: { gap: COLUMN_GAP },
  title: { paddingVertical: 12 },
  action: { paddingHorizontal: 16, paddingVertical: 12 },
});

export default MeetupPostTopicAllModal;
