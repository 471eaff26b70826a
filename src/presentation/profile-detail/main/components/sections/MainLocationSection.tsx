/*
 * Shows one location string under a section label, as a grey list card with a walking person icon;
 * the text is passed on unchanged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CardListItem } from '@/design-system/components/ListItem/CardListItem';

import { WalkingPersonIcon } from './profileDetailIcons';
import { SectionLabel } from './sectionLabel';

export default function MainLocationSection({ location }: { location: string }) {
  return (
    <View style={styles.block}>
      <SectionLabel>주 활동 지역</SectionLabel>
      <CardListItem IconComponent={WalkingPersonIcon} title={location} backgroundColor="gray" />
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: 12 } });
