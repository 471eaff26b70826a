/*
 * Draws the building blocks of a settings page: tappable quick actions, a titled list of rows, and
 * a horizontal strip of safety articles. The sections keep no state of their own; the caller
 * passes press handlers in, and presses go back out through them. The article strip differs in
 * that its content is the fixed table below, and a card press hands the caller a finished address
 * built from the article's path, leaving navigation to the caller.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { BasicListItemRightIndicator } from '@/design-system/components/ListItem/ListItemRightIndicatorItem';
import type { ListItemIndicatorItem } from '@/design-system/components/ListItem/listItemTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_150,
  YULTA_Gray_600,
  YULTA_Gray_700,
  YULTA_Gray_800,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { ChevronRightIcon } from '@/design-system/foundation/icons/icons';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';

import {
  img_article_crime,
  img_article_manner,
  img_article_no_reply,
  img_article_police,
  img_article_stay,
} from '../../assets/images/settingsImages';
import { NARROW_SCREEN_WIDTH, SETTINGS_PAGES } from '../../settingsBuildSettings';

export type QuickActionItem = { icon: YultaIcon; label: string; onPress: () => void };
export type SettingsListItem = {
  description: string;
  onPress: () => void;
  indicatorItem?: ListItemIndicatorItem;
};
/**
 * The id serves as the list key and the path as the last segment of the article's address; the
 * title is the card's text and may hold a line break.
 */
export type SafetyArticle = { id: string; image: ImageSourcePropType; title: string; path: string };

/**
 * Array order is the order of the cards in the strip. An added entry needs an id not used here
 * yet, since the FlatList keys its cards by it.
 */
export const SAFETY_ARTICLES: readonly SafetyArticle[] = [
  {
    id: '1',
    image: img_article_no_reply,
    title: '상대방의 답장이 오지 않아요',
    path: 'no-answer',
  },
  {
    id: '2',
    image: img_article_crime,
    title: '율타 사칭, 명의 도용에 주의하세요!',
    path: 'fake-scam-alert',
  },
  {
    id: '3',
    image: img_article_police,
    title: '믿을 수 있는 공간,\nYULTA의 안전 시스템',
    path: 'safe-yulta',
  },
  {
    id: '4',
    image: img_article_manner,
    title: '온라인 만남 기본 상식',
    path: 'chat-etiquette',
  },
  {
    id: '5',
    image: img_article_stay,
    title: '율타에서 채팅을 유지하세요',
    path: 'chat-guide',
  },
];

/**
 * Joins base and path with one slash, so the path must not bring its own: 'no-answer' gives the
 * base followed by '/no-answer'.
 */
export function articleAddress(article: Pick<SafetyArticle, 'path'>): string {
  return `${SETTINGS_PAGES.SAFETY_ARTICLES_URL}/${article.path}`;
}

/**
 * The icon prop is renamed to Icon because JSX treats a lower-case tag as a built-in element name
 * rather than a component.
 */
export function QuickActionButton({ icon: Icon, label, onPress }: QuickActionItem) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.quick} onPress={onPress}>
      <Icon width={40} height={40} />
      <YultaText variant="Body12Bold" style={styles.quickLabel}>
        {label}
      </YultaText>
    </Pressable>
  );
}

/**
 * The label doubles as the React key, so two actions with the same label in one section would
 * clash.
 */
export function QuickActionSection({ items }: { items: readonly QuickActionItem[] }) {
  const { width } = useWindowDimensions();
  // The limit itself counts as narrow. useWindowDimensions re-renders on a size change, so
  // rotating or resizing switches between column and row.
  const narrow = width <= NARROW_SCREEN_WIDTH;
  return (
    <View
      testID={narrow ? 'quick-actions-column' : 'quick-actions-row'}
      style={[styles.quickSection, narrow ? styles.column : styles.row]}
    >
      {items.map((item) => (
        <QuickActionButton key={item.label} {...item} />
      ))}
    </View>
  );
}

/**
 * Rows are keyed by description, which therefore has to be unique within a section.
 */
export function SettingsListSection({ title, items }: { title: string; items: readonly SettingsListItem[] }) {
  return (
    <View style={styles.section}>
      <YultaText variant="Body16Bold" style={styles.sectionTitle}>
        {title}
      </YultaText>
      {items.map((item) => (
        <BasicListItemRightIndicator
          key={item.description}
          description={item.description}
          onPress={item.onPress}
          indicatorItem={item.indicatorItem}
        />
      ))}
    </View>
  );
}

export function SafetyMindfulnessSection({
  onSeeAllPress,
  onArticlePress,
}: {
  onSeeAllPress: () => void;
  /**
   * Receives the full address from articleAddress, not the article or its bare path.
   */
  onArticlePress: (address: string) => void;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.safetyHeader}>
        <YultaText variant="Body16Bold" style={styles.sectionTitleInline}>
          안전과 마음챙김
        </YultaText>
        <Pressable accessibilityRole="button" style={styles.seeAll} onPress={onSeeAllPress}>
          <YultaText variant="Body14Medium" style={styles.seeAllText}>
            전체 보기
          </YultaText>
          <ChevronRightIcon width={12} height={12} color={YULTA_Gray_600} />
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={SAFETY_ARTICLES as SafetyArticle[]}
        keyExtractor={(article) => article.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.articles}
        ItemSeparatorComponent={() => <View style={styles.articleGap} />}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.title.replace('\n', ' ')}
            style={styles.article}
            onPress={() => onArticlePress(articleAddress(item))}
          >
            <Image source={item.image} style={styles.articleImage} resizeMode="cover" />
            <YultaText variant="Body14Medium" style={styles.articleTitle}>
              {item.title}
            </YultaText>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The card and its image share the width 240, so the picture spans the card, and overflow hidden
 * clips its square corners to the card's radius of 16. In the quick action row, flex 1 shares the
 * width equally among the buttons.
 */
const styles = StyleSheet.create({
  quickSection: { gap: 8, marginHorizontal: 16, marginTop: 16 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  quick: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: YULTA_Gray_100,
    borderRadius: 16,
    padding: 12,
  },
  quickLabel: { color: YULTA_Gray_700 },
  section: { paddingVertical: 12 },
  sectionTitle: { color: YULTA_Gray_800, paddingHorizontal: 16, paddingVertical: 8 },
  sectionTitleInline: { color: YULTA_Gray_800 },
  safetyHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  seeAllText: { color: YULTA_Gray_600 },
  articles: { paddingHorizontal: 16 },
  articleGap: { width: 8 },
  article: {
    width: 240,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: YULTA_Gray_150,
    backgroundColor: YULTA_White,
    overflow: 'hidden',
  },
  articleImage: { width: 240, height: 120 },
  articleTitle: { color: YULTA_Gray_700, padding: 12 },
});
