/*
 * Hosts the filter editor as a navigation screen and decides what becomes of its result. Applying
 * logs the chosen values, writes them to device storage and pops the screen, in that order;
 * closing goes through the back handler and stores nothing.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick } from '@/bridge/analytics/sendLog';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { YULTA_White } from '@/design-system/foundation/colors';

import { BlindMatchingLogConstants } from '../blindMatchingLog';
import type { BlindMatchingFilterValues } from './blindMatchingFilter';
import { createFilterExtraJson, saveFilterValues } from './blindMatchingFilter';
import { FilterScreen } from './FilterScreen';

const NO_PREFERENCE = '상관없어요';

export default function BlindMatchingFilterScreen() {
  const navigation = useNavigation();
  const { goBack } = useBackHandler();

  const apply = (values: BlindMatchingFilterValues) => {
    // A null religion or smoking is logged as the no-preference label, while the stored values
    // keep the null. An age of 20 to 30 is logged as [20, 30].
    logClick(BlindMatchingLogConstants.Navigation.FILTER, {
      objectType: ObjectType.BUTTON,
      extra: createFilterExtraJson({
        ageRange: [values.age.min, values.age.max],
        distanceMax: values.distance,
        religion: [values.religion ?? NO_PREFERENCE],
        smoking: [values.smoking ?? NO_PREFERENCE],
      }),
    });
    saveFilterValues(values);
    navigation.dispatch(StackActions.pop());
  };

  return (
    <SafeAreaView style={styles.screen}>
      <FilterScreen onClose={goBack} onApply={apply} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: YULTA_White } });
