import React, { useSyncExternalStore } from 'react';

import {
  getPhotoRetouchScenario,
  setPhotoRetouchScenario,
  subscribePhotoRetouchScenario,
} from '@/testing/backend/demoPhotoRetouch';
import {
  PHOTO_RETOUCH_SCENARIO_LABELS,
  PhotoRetouchScenario,
} from '@/testing/backend/fixtures/photoRetouch/photoRetouchFixtures';

import { Select } from './Select';

const OPTIONS = Object.values(PhotoRetouchScenario).map((value) => ({
  value,
  label: PHOTO_RETOUCH_SCENARIO_LABELS[value],
}));

/** The member's photo-retouch state on the demo server; the next read sees it. */
export function PhotoRetouchControls() {
  const scenario = useSyncExternalStore(subscribePhotoRetouchScenario, getPhotoRetouchScenario);
  return (
    <section className="panel-section" aria-label="Photo retouch">
      <h2>Photo retouch</h2>
      <div className="row">
        <Select label="Retouch state" value={scenario} options={OPTIONS} onChange={setPhotoRetouchScenario} />
        <span className="small">
          an order finishes a moment later: the in-page signal hub tells the waiting screen
        </span>
      </div>
    </section>
  );
}
