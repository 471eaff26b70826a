/*
 * Wraps the survey navigator in the app's root provider and navigation container, so the feature
 * can be mounted on its own.
 */
import React from 'react';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';

import { SurveyNavigator } from './SurveyNavigator';

export function SurveyModule() {
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <SurveyNavigator />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default SurveyModule;
