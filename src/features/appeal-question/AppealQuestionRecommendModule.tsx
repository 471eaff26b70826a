/*
 * Puts the recommend flow's navigator under the app's root provider and navigation container, so
 * that the flow can be mounted as a root of its own.
 */
import React from 'react';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';

import { AppealQuestionRecommendNavigator } from './AppealQuestionRecommendNavigator';

/** Reads no launch property. */
export function AppealQuestionRecommendModule() {
  // The order matters: a stack navigator has to sit below a navigation container, and the root
  // provider encloses both.
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <AppealQuestionRecommendNavigator />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default AppealQuestionRecommendModule;
