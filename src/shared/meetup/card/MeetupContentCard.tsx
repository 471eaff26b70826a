/*
 * Draws one meetup post as a card: author row, chips and date, description, photos, attachment and
 * footer. Outside the sheet variant the photos, or a gradient text box when there are none, form
 * the content box, which takes double taps and hosts the reaction bar and the burst. Gestures
 * leave through callbacks; a reactionBurst whose key has not landed yet starts a flight towards
 * the footer's raise button. During that flight the footer keeps the former reaction, and the
 * landing callback lets the new one through.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { vibrateShort } from '@/bridge/vibration';
import type { MeetupReaction } from '@/data/meetup/meetupTypes';
import { YultaChip } from '@/design-system/components/YultaChip/YultaChip';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_700, YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';

import type { MeetupAttachCardProps } from './MeetupAttachCard';
import MeetupAttachCard from './MeetupAttachCard';
import MeetupCardAuthor from './MeetupCardAuthor';
import { MeetupCardFooterView } from './MeetupCardFooterView';
import type { MeetupCardFooter, MeetupCardVariant } from './meetupCardTypes';
import {
  DOUBLE_TAP_MS,
  FOOTER_ICON_FADE_MS,
  RAISE_VIBRATION_MS,
  TEXT_BOX_GRADIENTS,
  textBoxGradientIndex,
} from './meetupCardTypes';
import MeetupPhotos from './MeetupPhotos';
import MeetupPhotoStrip from './MeetupPhotoStrip';
import MeetupReactionBar from './MeetupReactionBar';
import MeetupReactionBurst from './MeetupReactionBurst';
import { FLIGHT_START_MS } from './meetupReactions';

export {
  formatCloses,
  formatElapsedText,
  formatMeetDates,
  PARTNER_TEXT,
  toMeetupContentCardDisplay,
} from './meetupCardDisplay';
export type { MeetupContentCardDisplay } from './meetupCardDisplay';
export type { MeetupCardFooter } from './meetupCardTypes';

export type MeetupContentCardProps = {
  meetupId: number;
  userName: string;
  userAge: number | null;
  userSubText: string | null;
  userImageUrl: string;
  isLocked?: boolean;
  isUnderReview?: boolean;
  isActive?: boolean;
  categories: { label: string; iconUrl: string }[];
  /**
   * An empty string hides the date; with no categories and no partnerText either, the whole meta
   * row goes.
   */
  dateText: string;
  partnerText?: string;
  /**
   * Undefined means no description. An empty string still counts as one and would draw an empty
   * text box, so leave the field out instead.
   */
  description?: string;
  photos?: { imageUrls: string[] };
  onPhotoToggle?: (expanded: boolean) => void;
  /**
   * The variant is left out because the card itself sets it to 'filled'.
   */
  attach?: Omit<MeetupAttachCardProps, 'variant'>;
  footer: MeetupCardFooter;
  onProfilePress?: () => void;
  onMorePress?: () => void;
  variant?: MeetupCardVariant;
  onContentDoubleTap?: () => void;
  /**
   * The key stands for one burst: a new key starts a flight even for the same reaction, and a key
   * that has landed does not play again.
   */
  reactionBurst?: { reaction: MeetupReaction; key: string | number };
  /**
   * The bar is on screen for as long as this is set, provided the card has a content box; the
   * footer is told at the same time through holdsTouches.
   */
  reactionBar?: { onPick: (reaction: MeetupReaction) => void };
};

/**
 * Has to equal the horizontal padding of styles.roomy, since the photo strip uses it to cancel
 * that padding and reach the card's edges.
 */
const SHEET_CARD_PADDING = 20;

function MeetupContentCardView(props: MeetupContentCardProps) {
  const {
    meetupId,
    categories,
    dateText,
    partnerText,
    description,
    photos,
    onPhotoToggle,
    attach,
    footer,
    variant = 'feed',
    onContentDoubleTap,
    reactionBurst,
    reactionBar,
  } = props;
  const isSheet = variant === 'sheet';
  const hasMeta = categories.length > 0 || dateText !== '' || !!partnerText;
  const hasContentBlock = hasMeta || description !== undefined;
  // The sheet variant has no content box, so it gets no overlays, no long press on the raise
  // button and no flight.
  const hasContentBox = !isSheet && (description !== undefined || !!photos);
  // Photos take precedence as the host: when both are given, the description becomes plain text
  // above them and the overlays go over the photos.
  const textBoxHosts = hasContentBox && !photos;

  const [expanded, setExpanded] = useState(false);
  // Holds the same value as the state, so the toggle can read the current value without depending
  // on it. The callback stays stable, and two toggles before a redraw still cancel out.
  const expandedMirror = useRef(false);
  // Time of a first tap that waits for its second; 0 means none is waiting.
  const lastTap = useRef(0);
  // The burst present at first draw counts as landed: a card scrolled back in does not replay it.
  const [landedKey, setLandedKey] = useState(reactionBurst?.key);
  // Null in the other footer modes, and also when the reaction mode has nothing raised.
  const footerReaction = footer.mode === 'reaction' ? footer.raisedReaction : null;
  // The reaction the footer draws, which may lag behind footerReaction while a burst is under way.
  const displayed = useRef<MeetupReaction | null>(footerReaction);
  const raiseRef = useRef<View>(null);
  const iconOpacity = useSharedValue(1);

  // Derived on each render rather than stored: it turns true as soon as an unseen key arrives, and
  // false once that key is recorded or the burst prop is removed.
  const flying = hasContentBox && reactionBurst !== undefined && reactionBurst.key !== landedKey;
  // Frozen during a flight. If thumb is raised and a heart burst arrives together with a heart
  // footer, the footer goes on drawing thumb until the landing, and the next render copies heart.
  // This must run before fades is computed and before the footer reads the ref.
  if (!flying) displayed.current = footerReaction;
  // Picking the reaction already shown causes no fade, as the icon would only vanish and come back
  // unchanged.
  const fades = flying && reactionBurst.reaction !== displayed.current;

  // The old icon fades out once the flight starts, after FLIGHT_START_MS. On landing fades turns
  // false and the opacity jumps back to 1 without a transition, so the new icon appears at once.
  // The burst key is a dependency so that a second burst during a fade restarts the delay.
  useEffect(() => {
    iconOpacity.value = fades
      ? withDelay(FLIGHT_START_MS, withTiming(0, { duration: FOOTER_ICON_FADE_MS }))
      : 1;
  }, [fades, reactionBurst?.key, iconOpacity]);
  const iconStyle = useAnimatedStyle(() => ({ opacity: iconOpacity.value }));

  // Flips the ref first, then gives that one value to both the state and the caller, so the two
  // cannot disagree.
  const togglePhotoExpanded = useCallback(() => {
    expandedMirror.current = !expandedMirror.current;
    setExpanded(expandedMirror.current);
    onPhotoToggle?.(expandedMirror.current);
  }, [onPhotoToggle]);

  const onContentTap = useCallback(() => {
    if (!onContentDoubleTap) return;
    const now = Date.now();
    // Two taps closer than DOUBLE_TAP_MS make a pair. Resetting to 0 makes a third quick tap start
    // a new pair instead of firing again; a tap that comes too late becomes the first tap of the
    // next pair.
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = 0;
      onContentDoubleTap();
    } else {
      lastTap.current = now;
    }
  }, [onContentDoubleTap]);

  // Taken out of the footer so that the long-press callback depends on this function and not on
  // the whole footer object.
  const onReactionBarOpen = footer.mode === 'reaction' ? footer.onReactionBarOpen : undefined;
  // Checks before vibrating, so a card that cannot open the bar gives no feedback.
  const onRaiseLongPress = useCallback(() => {
    if (!hasContentBox || !onReactionBarOpen) return;
    vibrateShort(RAISE_VIBRATION_MS);
    onReactionBarOpen();
  }, [hasContentBox, onReactionBarOpen]);

  const burstKey = reactionBurst?.key;
  // Bound to the key it was made for. Storing that key ends the flight, because the comparison
  // with landedKey then matches.
  const onLanded = useCallback(() => setLandedKey(burstKey), [burstKey]);
  // Built once and placed in whichever host is drawn, the text box or the photos. Using the burst
  // key as the React key remounts the burst for a new pick, which restarts its animation from
  // zero.
  const overlays = hasContentBox ? (
    <>
      {flying ? (
        <MeetupReactionBurst
          key={String(burstKey)}
          reaction={reactionBurst.reaction}
          targetRef={raiseRef}
          onLanded={onLanded}
        />
      ) : null}
      {reactionBar ? <MeetupReactionBar onPick={reactionBar.onPick} /> : null}
    </>
  ) : null;

  // The colours depend on meetupId alone, not on the card's place in a list.
  const [from, to] = TEXT_BOX_GRADIENTS[textBoxGradientIndex(meetupId)];
  const spacing = variant === 'feed' ? styles.feed : styles.roomy;

  return (
    <View testID="meetup-content-card" style={[styles.card, spacing]}>
      <MeetupCardAuthor
        userName={props.userName}
        userAge={props.userAge}
        userSubText={props.userSubText}
        userImageUrl={props.userImageUrl}
        isLocked={props.isLocked}
        isUnderReview={props.isUnderReview}
        isActive={props.isActive}
        onProfilePress={props.onProfilePress}
        onMorePress={props.onMorePress}
        moreLayout={variant === 'my' ? 'floating' : 'inline'}
      />
      {hasContentBlock ? (
        <View style={[styles.raised, variant === 'feed' ? styles.content : styles.roomyContent]}>
          {hasMeta ? (
            <View style={styles.meta}>
              {categories.map((category) => (
                <YultaChip
                  key={category.label}
                  text={category.label}
                  variant="selected"
                  size="medium"
                  leftItem={category.iconUrl ? { type: 'image', imageUrl: category.iconUrl } : undefined}
                />
              ))}
              {dateText !== '' ? (
                <YultaText variant="Body14Medium" numberOfLines={1} style={styles.date}>
                  {dateText}
                </YultaText>
              ) : null}
              {partnerText ? (
                <YultaText variant="Body14Bold" style={styles.partner}>
                  {partnerText}
                </YultaText>
              ) : null}
            </View>
          ) : null}
          {description !== undefined && (isSheet || photos) ? (
            <YultaText variant="Body16Medium" style={styles.plain}>
              {description}
            </YultaText>
          ) : null}
          {description !== undefined && textBoxHosts ? (
            <View testID="meetup-content-card-text-box" style={styles.textBoxFrame}>
              <Pressable
                testID="meetup-content-card-text-box-press"
                onPress={onContentDoubleTap ? onContentTap : undefined}
                disabled={!onContentDoubleTap}
              >
                <LinearGradient
                  colors={[from, to]}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 1 }}
                  style={styles.textBox}
                >
                  <YultaText variant="Headline20Bold" numberOfLines={6} style={styles.textBoxText}>
                    {description}
                  </YultaText>
                </LinearGradient>
              </Pressable>
              {overlays}
            </View>
          ) : null}
        </View>
      ) : null}
      {photos ? (
        isSheet ? (
          <MeetupPhotoStrip imageUrls={photos.imageUrls} cardPadding={SHEET_CARD_PADDING} />
        ) : (
          <View style={styles.raised}>
            <MeetupPhotos
              imageUrls={photos.imageUrls}
              expanded={expanded}
              onToggle={togglePhotoExpanded}
              onPress={onContentDoubleTap ? onContentTap : undefined}
            />
            {overlays}
          </View>
        )
      ) : null}
      {attach ? <MeetupAttachCard {...attach} variant="filled" /> : null}
      <MeetupCardFooterView
        footer={footer}
        shownReaction={displayed.current}
        iconStyle={iconStyle}
        raiseRef={raiseRef}
        onRaiseLongPress={hasContentBox ? onRaiseLongPress : undefined}
        holdsTouches={hasContentBox && reactionBar !== undefined}
      />
      {footer.mode === 'reaction' && footer.guide ? (
        <View
          pointerEvents="box-none"
          style={[styles.guideLayer, { left: spacing.paddingHorizontal, right: spacing.paddingHorizontal }]}
        >
          <Pressable
            testID="meetup-content-card-reaction-guide"
            onPress={footer.guide.onPress}
            style={styles.guide}
          >
            <YultaText variant="Body12Bold" style={styles.guideText}>
              꾹 눌러서 반응을 골라 보세요
            </YultaText>
            <View style={styles.guideArrow} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so a footer, photos or reactionBar object created anew by the parent
 * redraws the card even when its contents are equal.
 */
export const MeetupContentCard = memo(MeetupContentCardView);
export default MeetupContentCard;

/**
 * The horizontal padding of feed and roomy also sets the side offsets of the guide layer, which
 * keeps the bubble in line with the content. The guide's arrow is a 12-point square turned by 45
 * degrees; a bottom of -6 puts its centre on the bubble's lower edge, so just the lower half shows
 * as a tip.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: YULTA_White },
  feed: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  roomy: { paddingHorizontal: 20, paddingVertical: 20, gap: 16 },
  content: { gap: 12 },
  roomyContent: { gap: 8 },
  // Hosts of the reaction bar lie above the blocks after them: the bar hangs over the next block.
  raised: { zIndex: 2 },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  date: { maxWidth: 150, color: YULTA_Gray_700 },
  partner: { color: YULTA_Gray_900 },
  plain: { color: YULTA_Gray_900 },
  textBoxFrame: { zIndex: 2 },
  textBox: {
    height: 200,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  textBoxText: { color: YULTA_White, textAlign: 'center' },
  guideLayer: { position: 'absolute', bottom: 64, alignItems: 'flex-start' },
  guide: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8, backgroundColor: YULTA_Gray_900 },
  guideText: { color: YULTA_White },
  guideArrow: {
    position: 'absolute',
    left: 16,
    bottom: -6,
    width: 12,
    height: 12,
    backgroundColor: YULTA_Gray_900,
    transform: [{ rotate: '45deg' }],
  },
});
