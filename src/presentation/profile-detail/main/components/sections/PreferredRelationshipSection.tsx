/*
 * Shows the kind of relationship a person is looking for as one labelled list card; an empty image
 * address is passed as undefined, meaning no icon address.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CardListItem } from '@/design-system/components/ListItem/CardListItem';

import { SectionLabel } from './sectionLabel';

export default function PreferredRelationshipSection({
  imageUrl,
  title,
}: {
  imageUrl: string;
  title: string;
}) {
  return (
    <View style={styles.block}>
      <SectionLabel>찾고 있는 인연</SectionLabel>
      <CardListItem iconUrl={imageUrl || undefined} title={title} backgroundColor="gray" />
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: 12 } });
