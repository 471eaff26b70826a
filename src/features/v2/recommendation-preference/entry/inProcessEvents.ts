import { DeviceEventEmitter } from 'react-native';

/** The script runtime's own event bus: every registered root of the process hears it. */
export const inProcessEvents = {
  emit: (name: string, argument?: unknown) => DeviceEventEmitter.emit(name, argument),
  on: (name: string, listener: (argument: unknown) => void) => {
    const subscription = DeviceEventEmitter.addListener(name, listener);
    return () => subscription.remove();
  },
};

/** Sent by the preference-analysis root when it mounts, so the opener knows the host took the record up. */
export const PREFERENCE_ANALYSIS_ACTIVITY_STARTED = 'preferenceAnalysisActivityStarted';
