/*
 * Turns the deeplink handed in by the host into an entry record and renders the preference
 * analysis navigator for it inside the app's providers. A deeplink that yields no entry renders
 * nothing and closes the component. With an entry, mounting emits a started event, and cleanup
 * emits a closed event if there is a session key; that key also makes the navigation background
 * transparent.
 */
import React, { useEffect, useMemo } from 'react';
import { DefaultTheme } from '@react-navigation/native';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { ReportDIProvider } from '@/data/report/ReportDIProvider';

import { inProcessEvents, PREFERENCE_ANALYSIS_ACTIVITY_STARTED } from './entry/inProcessEvents';
import {
  getPreferenceAnalysisIntroSessionKey,
  parsePreferenceAnalysisActivityEntry,
  PREFERENCE_ANALYSIS_INTRO_CLOSED,
} from './entry/preferenceAnalysisActivityEntry';
import { PreferenceAnalysisNavigator } from './home/PreferenceAnalysisNavigator';

const COMPONENT_KEYS = ['PreferenceAnalysis'];
const TRANSPARENT_THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

export function PreferenceAnalysisModule({ deeplink }: HostInitialProps) {
  // The entry is an effect dependency, so it is memoised on the deeplink; a fresh object on each
  // render could make the effect emit closed and started over and over.
  const entry = useMemo(() => parsePreferenceAnalysisActivityEntry(deeplink), [deeplink]);
  const sessionKey = getPreferenceAnalysisIntroSessionKey(entry);
  const { close: closeComponent } = useHostNavigation();

  useEffect(() => {
    if (!entry) {
      closeComponent();
      return undefined;
    }
    // Tells home's holder the host took the record up.
    inProcessEvents.emit(PREFERENCE_ANALYSIS_ACTIVITY_STARTED, sessionKey);
    // Cleanup also runs before the effect repeats, so a changed session key closes the old session
    // before the new one is announced.
    return () => {
      if (sessionKey) inProcessEvents.emit(PREFERENCE_ANALYSIS_INTRO_CLOSED, sessionKey);
    };
  }, [closeComponent, entry, sessionKey]);

  if (!entry) return null;
  return (
    <RootProvider>
      <YultaNavigationContainer theme={sessionKey ? TRANSPARENT_THEME : DefaultTheme}>
        <ReportDIProvider>
          <PreferenceAnalysisNavigator
            initialEntry={entry}
            isPresented
            onClose={closeComponent}
            componentKeys={COMPONENT_KEYS}
          />
        </ReportDIProvider>
      </YultaNavigationContainer>
    </RootProvider>
  );
}

export default PreferenceAnalysisModule;
