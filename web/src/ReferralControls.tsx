import React, { useSyncExternalStore } from 'react';

import {
  isReferralEventEnded,
  setReferralEventEnded,
  subscribeReferralEventEnded,
} from '@/testing/backend/demoReferral';

/** Whether the demo server's referral event is over; the share screen started next sees it. */
export function ReferralControls() {
  const ended = useSyncExternalStore(subscribeReferralEventEnded, isReferralEventEnded);
  return (
    <section className="panel-section" aria-label="Referral event">
      <h2>Referral event</h2>
      <label className="row">
        <input
          type="checkbox"
          checked={ended}
          onChange={(event) => setReferralEventEnded(event.target.checked)}
        />
        <span>event ended (REFERRAL_CODE_EVENT_END)</span>
      </label>
    </section>
  );
}
