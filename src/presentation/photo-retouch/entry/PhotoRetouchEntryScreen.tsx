/*
 * Shows a loading box while its presenter looks up where the user belongs, then is replaced by
 * that screen or closed. It reads no state from the presenter, as nothing on it changes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { YULTA_White } from '@/design-system/foundation/colors';

import { usePhotoRetouchStack } from '../usePhotoRetouchStack';
import { usePhotoRetouchEntryPresenter } from './usePhotoRetouchEntryPresenter';

export default function PhotoRetouchEntryScreen() {
  const { goBack, replaceToDestination } = usePhotoRetouchStack();
  usePhotoRetouchEntryPresenter({ replaceToDestination, close: goBack });
  return (
    <SafeAreaView style={styles.screen}>
      <YultaBoxLoading />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: YULTA_White } });
