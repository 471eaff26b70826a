/*
 * Draws a small rounded image for an answer, trimming and force-caching a remote address while
 * passing a local one unchanged, and is memoised on the address alone.
 */
import React, { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { isRemoteImageUri } from '@/common/utils/imageUri';

function AnswerThumbnailView({ imageUri }: { imageUri: string }) {
  return (
    <Image
      testID="answer-thumbnail"
      source={isRemoteImageUri(imageUri) ? { uri: imageUri.trim(), cache: 'force-cache' } : { uri: imageUri }}
      style={styles.thumbnail}
    />
  );
}

export const AnswerThumbnail = memo(AnswerThumbnailView);

const styles = StyleSheet.create({ thumbnail: { width: 42, height: 42, borderRadius: 8 } });
