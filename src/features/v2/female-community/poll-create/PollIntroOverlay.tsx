import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

import { Popover } from '@/design-system/components/Popover/Popover';

import pollIntroAnimation from '../assets/pollIntroAnimation.json';
import { PostToolbar } from './PollAttachments';

/** Two options, one pressed and checked, then the results come up; loops every 3.2 s. */
// eslint-disable-next-line yulta/cast-through-unknown -- a bundled animation file, read as JSON by the bundler
export const PollIntroAnimation = pollIntroAnimation as unknown as AnimationObject;

export const POLL_INTRO_TEXT = {
  title: '고민되는 선택, 함께 골라요',
  subtitle: '투표를 추가해 다른 친구들의\n선택을 참고해 보세요.',
  confirm: '확인',
} as const;

export function PollIntroOverlay({
  bottomInset,
  onOpen,
  onClose,
  onPressVote,
}: {
  bottomInset: number;
  onOpen: () => void;
  onClose: () => void;
  onPressVote: () => void;
}) {
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onOpen} testID="poll-intro-overlay">
      <Pressable accessibilityLabel="닫기" style={[StyleSheet.absoluteFill, styles.dim]} onPress={onClose} />
      <View style={[styles.bottom, { bottom: bottomInset }]} pointerEvents="box-none">
        {/* Takes every touch that starts on it, so the dimming does not close it. */}
        <View onStartShouldSetResponder={() => true} style={styles.popover}>
          <Popover
            title={POLL_INTRO_TEXT.title}
            subTitle={POLL_INTRO_TEXT.subtitle}
            imageSource={{ type: 'lottie', source: PollIntroAnimation }}
            buttonLabel={POLL_INTRO_TEXT.confirm}
            onButtonPress={onClose}
            pointerDirection="down"
            pointerAlignment="left"
          />
        </View>
        <PostToolbar bottomInset={0} onPressBackground={onClose} onPressVote={onPressVote} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  bottom: { position: 'absolute', left: 0, right: 0 },
  popover: { alignSelf: 'flex-start', marginLeft: 16, marginBottom: 4 },
});
