/*
 * Shows a bar of chips above a vertical list of question sections and keeps the two in step
 * through its parent. A chip press goes up through onChipPress, and the parent can scroll the list
 * through the ref handle. Scrolling reports the first visible section, or the last one at the
 * bottom, and the parent answers with a new activeChipKey. The list starts with a fixed create
 * row, so section indexes and row indexes differ by one. Callbacks that must keep their identity
 * read current props from a ref.
 */
import React, { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';

import { rowKeys } from '@/common/utils/rowKeys';
import { CardListItem } from '@/design-system/components/ListItem/CardListItem';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { ChipVariant } from '@/design-system/components/YultaChip/chipRules';
import { YultaChip } from '@/design-system/components/YultaChip/YultaChip';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_800 } from '@/design-system/foundation/colors';

import type { QuestionCard, QuestionChip, QuestionSection } from '../appealAnswerTypes';
import { PlusIcon } from '../appealEditorIcons';
import { AnswerThumbnail } from './AnswerThumbnail';
import { firstVisibleSectionKey, isAtListBottom } from './sectionListRules';

export const CREATE_MY_QUESTION_TITLE = '나만의 질문 만들기';
/**
 * The wait between the estimated jump and the second try, giving the list time to render rows near
 * the target.
 */
export const SECTION_SCROLL_RETRY_MS = 200;

/**
 * The index counts sections from 0, without the create row. While loading no list is mounted, so
 * the call does nothing.
 */
export type AppealQuestionSectionListHandle = { scrollToSection: (index: number) => void };

export type AppealQuestionSectionListProps = {
  chips: readonly QuestionChip[];
  activeChipKey: string;
  sections: readonly QuestionSection[];
  isLoading: boolean;
  onChipPress: (chipKey: string, chipIndex: number) => void;
  onVisibleSectionChange: (sectionKey: string) => void;
  /**
   * Called when momentum ends and also when a new drag begins. The end of a drag alone does not
   * call it.
   */
  onScrollEnded: () => void;
  onCreateMyQuestionPress: () => void;
  onCardPress: (card: QuestionCard) => void;
};

type Row = { kind: 'create' } | { kind: 'section'; section: QuestionSection };

/**
 * Kept outside the component because FlatList does not allow its viewability settings to change
 * between renders. One percent is enough for a row to count as visible, so a section taller than
 * the screen still qualifies.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

/**
 * Memoised because the parent rebuilds its rows on every render. A block is drawn again only if
 * its section object or onCardPress changes, so both should keep their identity.
 */
const SectionBlock = memo(function SectionBlock({
  section,
  onCardPress,
}: {
  section: QuestionSection;
  onCardPress: (card: QuestionCard) => void;
}) {
  // Keys are worked out for the whole card list at once and matched to the cards by index.
  const cardKeys = rowKeys(section.cards, (card) => card.key);
  return (
    <View style={styles.section}>
      <YultaText variant="Body18Bold" style={styles.sectionTitle}>
        {section.title}
      </YultaText>
      {section.cards.map((card, index) => (
        <CardListItem
          key={cardKeys[index]}
          style={styles.row}
          title={card.question}
          titleNumberOfLines={1}
          description={card.answer ?? undefined}
          descriptionNumberOfLines={1}
          rightItem={card.imageUri ? <AnswerThumbnail imageUri={card.imageUri} /> : undefined}
          onPress={() => onCardPress(card)}
        />
      ))}
    </View>
  );
});

export const AppealQuestionSectionList = memo(
  forwardRef<AppealQuestionSectionListHandle, AppealQuestionSectionListProps>(
    function AppealQuestionSectionList(
      {
        chips,
        activeChipKey,
        sections,
        isLoading,
        onChipPress,
        onVisibleSectionChange,
        onScrollEnded,
        onCreateMyQuestionPress,
        onCardPress,
      },
      ref,
    ) {
      const list = useRef<FlatList<Row>>(null);
      const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
      // Refreshed on every render, so the handlers below can stay the same functions and still see
      // the newest sections and callbacks.
      const latest = useRef({ onVisibleSectionChange, sections, onScrollEnded });
      latest.current = { onVisibleSectionChange, sections, onScrollEnded };

      const cancelRetry = useCallback(() => {
        if (retry.current !== null) clearTimeout(retry.current);
        retry.current = null;
      }, []);
      // The cancel function itself is the effect's cleanup, so a retry still waiting at unmount
      // never fires.
      useEffect(() => cancelRetry, [cancelRetry]);

      useImperativeHandle(
        ref,
        () => ({
          scrollToSection: (index: number) => {
            // Drops a retry left from an earlier request, which would otherwise pull the list back
            // to the old section.
            cancelRetry();
            // the fixed first row comes before the sections
            list.current?.scrollToIndex({ index: index + 1, animated: true, viewPosition: 0 });
          },
        }),
        [cancelRetry],
      );

      // FlatList calls this when the target row has not been laid out yet. It first scrolls to an
      // estimate, so that rows near the target get rendered, then asks for the exact index again.
      // With an average row length of 300 and index 4, the estimate is 1200. The index here is
      // already a row index, so nothing is added to it.
      const onScrollToIndexFailed = useCallback(
        (info: { index: number; averageItemLength: number }) => {
          list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
          cancelRetry();
          retry.current = setTimeout(() => {
            retry.current = null;
            list.current?.scrollToIndex({ index: info.index, animated: true, viewPosition: 0 });
          }, SECTION_SCROLL_RETRY_MS);
        },
        [cancelRetry],
      );

      // Created once and held in a ref because FlatList throws if this handler changes after
      // mounting. When only the create row is visible the key is null and nothing is reported, so
      // the active chip stays as it was.
      const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<Row>[] }) => {
        const key = firstVisibleSectionKey(viewableItems.map((token) => token.item));
        if (key !== null) latest.current.onVisibleSectionChange(key);
      }).current;

      // A short last section may never become the first visible one, because the list cannot
      // scroll any further. Reaching the bottom therefore reports the last section directly. An
      // empty section list reports nothing.
      const testBottom = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { sections: current } = latest.current;
        const last = current[current.length - 1];
        if (last && isAtListBottom(event.nativeEvent)) latest.current.onVisibleSectionChange(last.key);
      }, []);

      const rows: Row[] = [
        { kind: 'create' },
        ...sections.map((section) => ({ kind: 'section' as const, section })),
      ];

      return (
        <View style={styles.frame}>
          <ScrollView
            horizontal
            testID="appeal-question-chip-bar"
            showsHorizontalScrollIndicator={false}
            style={styles.chipBar}
            contentContainerStyle={styles.chips}
          >
            {chips.map((chip, index) => (
              <YultaChip
                key={chip.key}
                text={chip.label}
                variant={chip.key === activeChipKey ? ChipVariant.Selected : ChipVariant.Default}
                onPress={() => onChipPress(chip.key, index)}
              />
            ))}
          </ScrollView>
          {isLoading ? (
            <YultaBoxLoading />
          ) : (
            <FlatList
              ref={list}
              testID="appeal-question-section-list"
              data={rows}
              keyExtractor={(row) => (row.kind === 'create' ? 'create' : `section:${row.section.key}`)}
              contentContainerStyle={styles.listContent}
              viewabilityConfig={VIEWABILITY}
              onViewableItemsChanged={onViewableItemsChanged}
              onScrollToIndexFailed={onScrollToIndexFailed}
              onMomentumScrollEnd={(event) => {
                // The bottom check runs first, so the parent hears of the last section before it
                // hears that the scroll has ended.
                testBottom(event);
                latest.current.onScrollEnded();
              }}
              onScrollEndDrag={testBottom}
              onScrollBeginDrag={() => latest.current.onScrollEnded()}
              renderItem={({ item }) =>
                item.kind === 'create' ? (
                  <CardListItem
                    emoji="✏️"
                    title={CREATE_MY_QUESTION_TITLE}
                    rightItem={<PlusIcon width={16} height={16} color={YULTA_Gray_600} />}
                    onPress={onCreateMyQuestionPress}
                  />
                ) : (
                  <SectionBlock section={item.section} onCardPress={onCardPress} />
                )
              }
            />
          )}
        </View>
      );
    },
  ),
);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // The list below may be taller than the screen: the bar keeps its padding rather than share the squeeze.
  chipBar: { flexGrow: 0, flexShrink: 0 },
  chips: { padding: 16, gap: 8 },
  listContent: { paddingHorizontal: 16, paddingBottom: 104 },
  section: { marginTop: 24, gap: 8 },
  sectionTitle: { color: YULTA_Gray_800 },
  row: {},
});
