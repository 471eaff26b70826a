/*
 * Renders a recommendation note as Markdown in a white card under a fixed heading. The parser and
 * the style table are built once at module level and shared by all instances, and memo skips a
 * render when the message and style props are unchanged.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Markdown, { MarkdownIt } from 'react-native-markdown-display';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Blue_500, YULTA_Gray_800, YULTA_White } from '@/design-system/foundation/colors';
import { FontFamily, FontWeight } from '@/design-system/foundation/typography';
import { SparkleIcon } from '@/shared/icons/matchingIcons';

// Links and images show as written: the note is server text, never a way out of the app.
const markdownIt = MarkdownIt({ typographer: true, linkify: false }).disable(['link', 'image']);

/**
 * Base look for each listed element, headings included, so a line starting with '# ' comes out at
 * size 16 like the text around it.
 */
const BODY: TextStyle = {
  fontFamily: FontFamily.PRETENDARD,
  fontWeight: FontWeight.MEDIUM,
  fontSize: 16,
  lineHeight: 22,
  color: YULTA_Gray_800,
};
const STRONG: TextStyle = {
  fontFamily: FontFamily.PRETENDARD,
  fontWeight: FontWeight.BOLD,
  fontSize: 16,
  lineHeight: 26,
  color: YULTA_Gray_800,
};

/**
 * Style keys of the Markdown library. Because mergeStyle is set, a key left out would keep the
 * library's own look, such as its larger headings.
 */
const ELEMENTS = [
  'body',
  'paragraph',
  'textgroup',
  'inline',
  'span',
  'heading1',
  'heading2',
  'heading3',
  'heading4',
  'heading5',
  'heading6',
  'em',
  's',
  'blockquote',
  'hr',
  'pre',
  'bullet_list',
  'ordered_list',
  'list_item',
  'bullet_list_icon',
  'bullet_list_content',
  'ordered_list_icon',
  'ordered_list_content',
  'code_inline',
  'code_block',
  'fence',
  'table',
  'thead',
  'tbody',
  'th',
  'tr',
  'td',
  'link',
  'blocklink',
  'image',
  'hardbreak',
  'softbreak',
  'text',
] as const;

/**
 * Each listed name is paired with the same BODY object, so 'em' becomes { em: BODY }. The name
 * strong is not in the list and gets its own entry, which makes bold text the one part that stands
 * out.
 */
const MARKDOWN_STYLES = StyleSheet.create({
  ...Object.fromEntries(ELEMENTS.map((element) => [element, BODY])),
  strong: STRONG,
});

export const AIRecommendation = memo(function AIRecommendation({
  suggestionMessage,
  style,
}: {
  suggestionMessage: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, style]}>
      <View style={styles.header}>
        <SparkleIcon width={16} color={YULTA_Blue_500} />
        <YultaText variant="Body14Bold" style={styles.title}>
          AI 주선자의 추천사
        </YultaText>
      </View>
      <Markdown markdownit={markdownIt} mergeStyle style={MARKDOWN_STYLES}>
        {suggestionMessage}
      </Markdown>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: YULTA_White, borderRadius: 16, padding: 16, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { color: YULTA_Blue_500 },
});
