import React from 'react';
import { Alert, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ImageIcon } from 'lucide-react-native';
import type { ReactNode } from 'react';
import type { Edge } from 'react-native-safe-area-context';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import type { YultaIcon, YultaIconProps } from '@/design-system/foundation/icons/iconTypes';

import { styles as storyStyles } from './storyStyles';

/** A story with its own header: white, clear of the top inset, the arrow popping the route. */
export function OwnHeaderStory({
  title,
  children,
  edges = ['top'],
}: {
  title: string;
  children: ReactNode;
  edges?: Edge[];
}) {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={frame.container} edges={edges}>
      <Header2Depth uiState={{ title, enableDivider: true, onClickLeftIcon: navigation.goBack }} />
      {children}
    </SafeAreaView>
  );
}

/** The light page most stories scroll: its title, an optional caption, then the sections. */
export function StoryPage({
  title,
  caption,
  children,
  background = '#F5F5F5',
}: {
  title: string;
  caption?: string;
  children: ReactNode;
  background?: string;
}) {
  return (
    <ScrollView
      style={[storyStyles.container, { backgroundColor: background }]}
      contentContainerStyle={storyStyles.content}
    >
      <YultaText style={storyStyles.title}>{title}</YultaText>
      {caption ? <YultaText style={frame.caption}>{caption}</YultaText> : null}
      {children}
    </ScrollView>
  );
}

export function StoryCategory({ title }: { title: string }) {
  return (
    <View style={frame.category}>
      <YultaText style={frame.categoryTitle}>{title}</YultaText>
    </View>
  );
}

/** A section: its title, an optional caption, and its sample stretched to the page. */
export function StorySection({
  title,
  caption,
  children,
}: {
  title: string;
  caption?: string;
  children: ReactNode;
}) {
  return (
    <View style={frame.section}>
      <YultaText style={storyStyles.sectionTitle}>{title}</YultaText>
      {caption ? <YultaText style={frame.caption}>{caption}</YultaText> : null}
      {children}
    </View>
  );
}

/** A native alert with its single default button: what a sample's press names. */
export const storyAlert = (title: string, message: string) => () => Alert.alert(title, message);

export const StoryImageIcon: YultaIcon = ({ width, height, color }: YultaIconProps) => (
  <ImageIcon size={width ?? height ?? 24} color={String(color ?? '#A2A2A2')} />
);

const frame = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  caption: { fontSize: 14, color: '#888', marginBottom: 12 },
  category: {
    borderBottomWidth: 1,
    borderBottomColor: '#DDDDDD',
    paddingBottom: 8,
    marginBottom: 16,
    marginTop: 8,
  },
  categoryTitle: { fontSize: 20, fontWeight: 'bold', color: '#333' },
  section: { marginBottom: 32, gap: 8 },
});
