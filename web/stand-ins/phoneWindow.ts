// The window a root sees in the preview is the phone frame, not the browser page: sheets and
// popups size themselves by it.
import { useSyncExternalStore } from 'react';
import { Dimensions as WebDimensions } from 'react-native-web';

// The frame's size in host.css.
const PHONE = { width: 360, height: 800 };

type DisplayMetrics = { width: number; height: number; scale: number; fontScale: number };

function phoneMetrics(): DisplayMetrics {
  const page = WebDimensions.get('window');
  return { ...PHONE, scale: page.scale, fontScale: page.fontScale };
}

let current = phoneMetrics();

export const Dimensions = {
  get(_dimension: 'window' | 'screen'): DisplayMetrics {
    return current;
  },
  addEventListener(
    event: 'change',
    handler: (metrics: { window: DisplayMetrics; screen: DisplayMetrics }) => void,
  ) {
    return WebDimensions.addEventListener(event, () => {
      current = phoneMetrics();
      handler({ window: current, screen: current });
    });
  },
  set(): void {},
};

const subscribe = (onChange: () => void) => Dimensions.addEventListener('change', onChange).remove;

export function useWindowDimensions(): DisplayMetrics {
  return useSyncExternalStore(subscribe, () => current);
}
