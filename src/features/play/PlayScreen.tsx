/*
 * Draws the play tab from what usePlayScreenPresenter returns and keeps no state of its own. While
 * playLoading is set the skeleton takes the place of the whole list; afterwards each category is
 * drawn in the given order, and pulling down calls refetchPlay. Presses on tiles go straight back
 * to the presenter.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { YULTA_Pink_500 } from '@/design-system/foundation/colors';

import { Category } from './components/Category';
import { PlayScreenSkeleton } from './components/PlayScreenSkeleton';
import { usePlayScreenPresenter } from './usePlayScreenPresenter';

/** The play tab's menu. */
export default function PlayScreen() {
  // playLoading swaps the whole content, while isRefetching only turns the spinner. ToastComponent
  // is drawn outside that choice, so it can appear over either.
  const { categories, playLoading, isRefetching, refetchPlay, onSectionPress, ToastComponent } =
    usePlayScreenPresenter();

  return (
    <View style={styles.fill}>
      {playLoading ? (
        <PlayScreenSkeleton />
      ) : (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={isRefetching}
              onRefresh={refetchPlay}
              colors={[YULTA_Pink_500]}
              tintColor={YULTA_Pink_500}
            />
          }
          testID="play-screen"
        >
          {categories.map((category) => (
            <Category key={category.id} {...category} onSectionPress={onSectionPress} />
          ))}
        </ScrollView>
      )}
      {ToastComponent}
    </View>
  );
}

export { PlayScreen };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 20, paddingHorizontal: 16, gap: 40 },
});
