import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_300,
  YULTA_Gray_700,
  YULTA_Pink_500,
  YULTA_White,
} from '@/design-system/foundation/colors';

import type { VoiceSectionData } from '../models/sectionTypes';
import {
  BAR_GAP,
  BAR_WIDTH,
  coloredBarCount,
  formatVoiceDuration,
  WAVEFORM_HEIGHT,
  waveformBarCount,
  waveformBarHeight,
} from './voiceSectionRules';

export type VoiceSectionProps = VoiceSectionData & {
  onPressPlay?: (voiceId: number | string, voiceUrl: string) => void;
};

function PlayIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M8 5.5v13a1 1 0 0 0 1.5.86l10.5-6.5a1 1 0 0 0 0-1.72L9.5 4.64A1 1 0 0 0 8 5.5z"
        fill={YULTA_White}
      />
    </Svg>
  );
}

function StopIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={6} y={6} width={12} height={12} rx={2} fill={YULTA_White} />
    </Svg>
  );
}

export function VoiceSection({
  voiceId,
  voiceUrl,
  duration,
  isPlaying,
  progress,
  onPressPlay,
}: VoiceSectionProps) {
  const [width, setWidth] = useState(0);
  const barCount = waveformBarCount(width);
  const colored = coloredBarCount(progress, barCount);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.section}>
      <YultaText variant="Body14Medium" style={styles.title}>
        목소리
      </YultaText>
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? '목소리 멈추기' : '목소리 듣기'}
          accessibilityState={{ selected: isPlaying }}
          style={styles.playButton}
          onPress={() => onPressPlay?.(voiceId, voiceUrl)}
        >
          {isPlaying ? <StopIcon /> : <PlayIcon />}
        </Pressable>
        <View testID="voice-waveform" style={styles.waveform} onLayout={onLayout}>
          {Array.from({ length: barCount }, (_, index) => {
            const height = waveformBarHeight(index);
            return (
              <View
                key={index}
                testID="voice-bar"
                style={[
                  styles.bar,
                  {
                    height,
                    marginTop: (WAVEFORM_HEIGHT - height) / 2,
                    backgroundColor: index < colored ? YULTA_Pink_500 : YULTA_Gray_300,
                  },
                ]}
              />
            );
          })}
        </View>
        <YultaText variant="Body14Bold" style={styles.duration}>
          {formatVoiceDuration(duration)}
        </YultaText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  title: { color: YULTA_Gray_700, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: YULTA_Gray_100,
    borderRadius: 16,
    padding: 20,
  },
  playButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: YULTA_Pink_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waveform: { flex: 1, height: WAVEFORM_HEIGHT, flexDirection: 'row', overflow: 'hidden', gap: BAR_GAP },
  bar: { width: BAR_WIDTH, borderRadius: 8 },
  duration: { color: YULTA_Gray_700 },
});
