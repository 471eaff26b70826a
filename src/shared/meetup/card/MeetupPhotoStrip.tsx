/*
 * Shows photos as a row of small square tiles that scrolls sideways across the full width of the
 * card.
 */
import React, { memo } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

export type MeetupPhotoStripProps = { imageUrls: string[]; cardPadding: number };

/**
 * The negative margin cancels the card's padding, so tiles slide to the card's edge; the same
 * padding inside the content keeps the first tile aligned with the text.
 */
function MeetupPhotoStripView({ imageUrls, cardPadding }: MeetupPhotoStripProps) {
  return (
    <ScrollView
      testID="meetup-photo-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginHorizontal: -cardPadding }}
      contentContainerStyle={[styles.content, { paddingHorizontal: cardPadding }]}
    >
      {imageUrls.map((url, index) => (
        <Image
          key={`${url}-${index}`}
          testID="meetup-photo-strip-tile"
          source={{ uri: url }}
          style={styles.tile}
        />
      ))}
    </ScrollView>
  );
}

export default memo(MeetupPhotoStripView);

const styles = StyleSheet.create({
  content: { gap: 8 },
  tile: { width: 80, height: 80, borderRadius: 8, resizeMode: 'cover' },
});
