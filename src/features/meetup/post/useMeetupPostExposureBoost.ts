/*
 * Keeps an on/off switch in state and in host storage, as the text 'true' or 'false'.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { StorageModule } from '@/bridge/modules/StorageModule';

export const MEETUP_POST_EXPOSURE_BOOST_KEY = 'meetup_post_exposure_boost';

/** The boost switch: on by default, the member's stored choice once read, their own change first. */
export function useMeetupPostExposureBoost() {
  const [isOn, setOn] = useState(true);
  const touched = useRef(false);

  useEffect(() => {
    StorageModule.getStringOrNull(MEETUP_POST_EXPOSURE_BOOST_KEY)
      .then((stored) => {
        // Null leaves the switch alone; any text other than 'true' turns it off.
        if (typeof stored === 'string' && !touched.current) setOn(stored === 'true');
      })
      .catch(() => undefined);
  }, []);

  const onChange = useCallback((next: boolean) => {
    touched.current = true;
    setOn(next);
    // A failed write is dropped, and the switch still shows the new value.
    StorageModule.writeString(MEETUP_POST_EXPOSURE_BOOST_KEY, next ? 'true' : 'false').catch(() => undefined);
  }, []);

  return { isOn, onChange };
}
