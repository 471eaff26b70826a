/*
 * Draws the information sections of a profile as plain components: chips, basic facts, location,
 * relationship, verification and free text. The props mostly come from the data of the matching
 * layout in ProfileDetailSectionUiModel, so a change to that model shows up here as a type error.
 * Sections share one set of styles and a common label, while the free-text ones hand their layout
 * to TextPanel. The sections keep no state; what the user does leaves through the callbacks passed
 * in.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { YultaChip, ChipSize, ChipVariant } from '@/design-system/components/YultaChip/YultaChip';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Blue_200,
  YULTA_Gray_100,
  YULTA_Gray_150,
  YULTA_Gray_700,
  YULTA_Gray_800,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';

import type { ProfileDetailSectionUiModel } from '../../../models/sectionTypes';
import ContentActionButton, { hasContentAction } from './ContentActionButton';
import type { ContentActionProps } from './ContentActionButton';
import TextPanel from './TextPanel';

/**
 * Finds the union member with the given layout and takes the type of its data. DataOf<'location'>,
 * for example, is the data that belongs to the location layout.
 */
type DataOf<L extends ProfileDetailSectionUiModel['layout']> = Extract<
  ProfileDetailSectionUiModel,
  { layout: L }
>['data'];

function Label({ children }: { children: string }) {
  return (
    <YultaText variant="Body14Medium" style={styles.label}>
      {children}
    </YultaText>
  );
}

/** Matched entries first, in their order, then the rest of the items. */
export function orderChips(items: readonly string[], matchedItems: readonly string[]): string[] {
  // The set is used only for the filter; the result starts with matchedItems itself. Items ['x',
  // 'y'] with matches ['y'] give ['y', 'x']. Repeated texts are not removed, and since the text is
  // also the chip's key below, each list should hold distinct texts.
  const matched = new Set(matchedItems);
  return [...matchedItems, ...items.filter((item) => !matched.has(item))];
}

export function ChipListSection({ title, items, matchedItems }: DataOf<'chipList'>) {
  const matched = new Set(matchedItems);
  return (
    <View style={styles.block}>
      <Label>{title}</Label>
      <View style={styles.wrap}>
        {orderChips(items, matchedItems).map((text) => (
          <YultaChip
            key={text}
            text={text}
            size={ChipSize.Medium}
            variant={matched.has(text) ? ChipVariant.Highlight : ChipVariant.Default}
          />
        ))}
      </View>
    </View>
  );
}

export function BasicInfoSection({ items }: DataOf<'basicInfo'>) {
  // Without items the label goes too, so no empty card is left under a heading.
  if (items.length === 0) return null;
  return (
    <View style={styles.block}>
      <Label>기본 정보</Label>
      <View style={[styles.card, styles.wrap, styles.infoRow]}>
        {items.map((item, index) => (
          <View key={item.type ?? `item-${index}`} style={styles.infoItem}>
            {index > 0 ? <View style={styles.vline} /> : null}
            <YultaText variant="Body14Medium" style={styles.body}>
              {item.label}
            </YultaText>
          </View>
        ))}
      </View>
    </View>
  );
}

export function MainLocationSection({ location }: DataOf<'location'>) {
  return (
    <View style={styles.block}>
      <Label>주 활동 지역</Label>
      <View style={[styles.card, styles.listItem]}>
        <YultaText variant="Body16Bold" style={styles.body}>
          {location}
        </YultaText>
      </View>
    </View>
  );
}

/**
 * The picture is optional. Without a URL no image is mounted, and the title moves to the left edge
 * because the gap applies only between children.
 */
export function PreferredRelationshipSection({ imageUrl, title }: DataOf<'relationship'>) {
  return (
    <View style={styles.block}>
      <Label>찾고 있는 인연</Label>
      <View style={[styles.card, styles.listItem]}>
        {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.icon32} /> : null}
        <YultaText variant="Body16Bold" style={styles.body}>
          {title}
        </YultaText>
      </View>
    </View>
  );
}

/**
 * onPress is added to the model's data type, so the caller has to supply it. The name may shrink
 * and is cut to one line when space is short. A badge without a type is keyed by its label, so
 * untyped badges need different labels.
 */
export function AuthenticationBadgeSection({
  userName,
  badges,
  onPress,
}: DataOf<'authBadge'> & { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.badgeCard} testID="auth-badge-section">
      <View style={styles.titleRow}>
        <YultaText variant="Headline18Bold" style={styles.name} numberOfLines={1}>
          {userName}
        </YultaText>
        <YultaText variant="Headline18Bold" style={styles.title}>
          님이 인증한 내역이에요.
        </YultaText>
      </View>
      <View style={[styles.wrap, styles.center]}>
        {badges.map((badge) => (
          <YultaChip
            key={badge.type ?? badge.label}
            text={badge.label}
            size={ChipSize.Small}
            variant={ChipVariant.Default}
            style={styles.badge}
          />
        ))}
      </View>
    </Pressable>
  );
}

/**
 * Pairs of title and description in display order. 'as const' keeps each pair a fixed tuple, so
 * that taking it apart in the map below gives two strings. Titles are the keys and must stay
 * distinct.
 */
const AUTH_ROWS = [
  ['본인 인증', '통신사(PASS)인증을 통해 나이, 성별 일치 여부와\n본인 명의로 활동중임을 확인해요.'],
  ['얼굴 인증', '율타 얼굴 인증 시스템을 통해\n프로필 사진과 동일한 인물임을 확인해요.'],
  [
    '인플루언서 인증',
    '얼굴이 잘 알려진 유명인의 경우, 도용 유저로 의심 받을 수\n있어 본인 확인 후 인플루언서 인증 뱃지를 달아드려요.',
  ],
  ['직장 인증', '직장 이메일 인증 또는 재직증명서를 통해 재직중인 직장을 인증해요.'],
  ['소득 인증', '본인 명의의 근로 소득 혹은 종합 소득 내역을 통해 소득을 인증해요.'],
] as const;

export function AuthenticationInfoContent() {
  return (
    <View>
      {AUTH_ROWS.map(([title, description], index) => (
        <View key={title} style={index > 0 ? styles.authRowDivided : styles.authRow}>
          <YultaText variant="Body14Bold" style={styles.body}>
            {title}
          </YultaText>
          <YultaText variant="Body14Medium" style={styles.label}>
            {description}
          </YultaText>
        </View>
      ))}
    </View>
  );
}

/**
 * The props other than text are gathered and passed on as one object, so a new content-action prop
 * needs no change here.
 */
export function SelfIntroSection({ text, ...action }: { text: string } & ContentActionProps) {
  return <TextPanel title="자기소개" description={text} actionButton={actionButtonOf(action)} />;
}

/**
 * The model's profileContent and questionIndex are dropped from the type and added back as
 * optional, so the section can also be drawn without an action. questionIndex travels along in the
 * rest object, where ContentActionButton does not read it.
 */
export function AppealQuestionSection({
  question,
  answer,
  answerImageUrl,
  ...action
}: Omit<DataOf<'appealQuestion'>, 'profileContent' | 'questionIndex'> &
  ContentActionProps & { questionIndex?: number }) {
  // Switches three things together: the photo, the upward shift of the panel and its flat top-left
  // corner. They belong to one layout and should not be set separately.
  const withImage = !!answerImageUrl;
  return (
    <View>
      {withImage ? <Image source={{ uri: answerImageUrl }} style={styles.photo} resizeMode="cover" /> : null}
      <View style={withImage ? styles.overPhoto : null}>
        <TextPanel
          title={question}
          description={answer}
          flatTopLeft={withImage}
          actionButton={actionButtonOf(action)}
        />
      </View>
    </View>
  );
}

/**
 * Gives undefined when there is no content or no callback, rather than an element that would draw
 * nothing, so TextPanel can tell that it has no button.
 */
function actionButtonOf(action: ContentActionProps) {
  return hasContentAction(action) ? <ContentActionButton {...action} /> : undefined;
}

/**
 * authRowDivided repeats the gap of authRow because it replaces that style instead of being added
 * to it; a change to one gap needs the same change in the other. The -24 margin of overPhoto
 * equals the photo's corner radius, so the panel reaches up to where the rounding begins.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  label: { color: YULTA_Gray_700 },
  body: { color: YULTA_Gray_800 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  center: { justifyContent: 'center' },
  card: { backgroundColor: YULTA_Gray_100, borderRadius: 24, padding: 20 },
  infoRow: { rowGap: 16 },
  infoItem: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  vline: { width: 1, height: 20, backgroundColor: YULTA_Gray_150 },
  listItem: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon32: { width: 32, height: 32 },
  badgeCard: {
    backgroundColor: YULTA_Blue_200,
    borderRadius: 24,
    padding: 20,
    gap: 16,
    alignItems: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: YULTA_Gray_900, flexShrink: 1 },
  title: { color: YULTA_Gray_900 },
  badge: { backgroundColor: YULTA_White },
  authRow: { gap: 4 },
  authRowDivided: {
    gap: 4,
    borderTopWidth: 1,
    borderTopColor: YULTA_Gray_150,
    paddingTop: 20,
    marginTop: 20,
  },
  photo: { width: '100%', aspectRatio: 1, borderRadius: 24 },
  overPhoto: { marginTop: -24 },
});
