/*
 * Draws the notice strip at the top of the feed header and the block that takes the place of posts
 * after a failed load. These components keep no state: the caller passes the message, the retry
 * action and a layout callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ExclamationMark } from 'lucide-react-native';
import type { LayoutChangeEvent } from 'react-native';

import { ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaEmptyStates } from '@/design-system/components/YultaEmptyStates/YultaEmptyStates';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_100, YULTA_Gray_800 } from '@/design-system/foundation/colors';
import { LOAD_ERROR_DESCRIPTION, RETRY_BUTTON_LABEL } from '@/shared/messages/sharedMessages';

export const FEED_LOAD_ERROR_TITLE = '일시적인 오류로\n게시글을 불러오지 못했어요';
const LOAD_ERROR_YELLOW = '#FFAE33';

/** The yellow exclamation mark of the community's load errors, drawn: an emoji keeps its own red. */
export function LoadErrorPicture() {
  return (
    <ExclamationMark
      testID="community-load-error-picture"
      width={48}
      height={48}
      color={LOAD_ERROR_YELLOW}
      strokeWidth={3}
    />
  );
}

export function NoticeBanner({
  message,
  onLayout,
}: {
  message: string;
  /**
   * Reports the strip's height, which depends on how the message wraps. The feed uses it as the
   * largest distance the header may slide up.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View style={styles.banner} onLayout={onLayout}>
      <YultaText style={styles.megaphone}>📢</YultaText>
      <YultaText variant="Body14Bold" style={styles.message}>
        {message}
      </YultaText>
    </View>
  );
}

/**
 * The retry belongs to the caller because the block serves two requests: the categories on the
 * screen and the posts in the list.
 */
export function PostFeedLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <YultaEmptyStates
      icon={<LoadErrorPicture />}
      title={FEED_LOAD_ERROR_TITLE}
      description={LOAD_ERROR_DESCRIPTION}
      button={<YultaButton label={RETRY_BUTTON_LABEL} size={ButtonSize.Medium} onPress={onRetry} />}
    />
  );
}

/**
 * `flex: 1` gives the message the width beside the emoji, so a long text wraps inside the row.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: YULTA_Gray_100,
  },
  megaphone: { fontSize: 20, lineHeight: 24, width: 24, textAlign: 'center' },
  message: { flex: 1, color: YULTA_Gray_800 },
});
