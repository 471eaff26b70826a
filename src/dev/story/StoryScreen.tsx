/*
 * Shows the component catalogue: groups of story buttons, then a group of inactive ones for what
 * is still to come. Both lists come from the catalogue data, so a new story needs an entry there
 * and a route in the launcher, but no change here. A press looks up the story's route in the
 * current navigator and moves only when it is there.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { ButtonSize, PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';

import { COMING_SOON, STORY_GROUPS } from './storyCatalogue';

export default function StoryScreen() {
  // The launcher's routes are named at run time.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { goBack } = useBackHandler();
  // Each story is a label and route pair. The route is the key, so it may appear only once within
  // a group, while two stories could share a label. The lookup reads `routeNames`, the names
  // registered in this navigator, not the screens already open, so a story that has never been
  // visited is still found. The Coming Soon buttons are keyed by label instead, having no route,
  // and their handler does nothing.
  return (
    <SafeAreaView style={styles.container} edges={['top']}>
      <Header2Depth uiState={{ title: 'Storybook', enableDivider: true, onClickLeftIcon: goBack }} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <YultaText style={styles.title}>Yulta Component Storybook</YultaText>
        <YultaText style={styles.subtitle}>UI 컴포넌트 테스트 및 데모</YultaText>
        {STORY_GROUPS.map((group) => (
          <View key={group.title} style={styles.group}>
            <YultaText style={styles.groupTitle}>{group.title}</YultaText>
            {group.stories.map(([label, route]) => (
              <YultaButton
                key={route}
                label={label}
                size={ButtonSize.Large}
                onPress={() => {
                  // A story the launcher holds no route for opens nothing; asking the stack to
                  // navigate there would only raise its development error.
                  if (navigation.getState().routeNames.includes(route)) navigation.navigate(route);
                }}
              />
            ))}
          </View>
        ))}
        <View style={styles.group}>
          <YultaText style={styles.groupTitle}>Coming Soon</YultaText>
          {COMING_SOON.map((label) => (
            <YultaButton
              key={label}
              label={label}
              size={ButtonSize.Medium}
              state={PrimaryButtonState.Inactive}
              onPress={() => undefined}
            />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The grey belongs to the scroll view alone; the container stays white, so the top inset and
 * header read as one strip.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { backgroundColor: '#f5f5f5' },
  content: { padding: 20 },
  title: { fontSize: 28, fontWeight: '700', textAlign: 'center', color: '#333', marginBottom: 8 },
  subtitle: { fontSize: 16, color: '#666', textAlign: 'center', marginBottom: 32 },
  group: { gap: 12, marginBottom: 32 },
  groupTitle: { fontSize: 20, fontWeight: '600', color: '#444', marginBottom: 4 },
});
