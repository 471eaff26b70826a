/*
 * Settles which layout the writing form gets before drawing it, so the form never switches layout
 * under the member. A topic entry skips the experiment's answer.
 */
import React, { useEffect, useState } from 'react';

import { useGetIsExperimentGroup } from '@/data/experiments/experiments';
import { ExperimentKey } from '@/data/experiments/experimentTypes';

import type { MeetupPostFormLayout } from './meetupPostFormRules';
import type { MeetupPostFormProps } from './MeetupPostRedesignForm';
import { MeetupPostRedesignForm } from './MeetupPostRedesignForm';

export const MEETUP_POST_LAYOUT_WAIT_MS = 1_000;

type ContainerProps = Omit<MeetupPostFormProps, 'formLayout'>;

/** Topic posts use rows at once; the others wait up to a second for the experiment, then expand. */
export function MeetupPostRedesignContainer(props: ContainerProps) {
  const isTopic = props.entryPoint?.type === 'topic';
  const experiment = useGetIsExperimentGroup({ key: ExperimentKey.AB_KEY_MEETUP_POST_ROWS });
  // An experiment already resolved on the first render gives the layout at once, without an empty
  // frame.
  const [layout, setLayout] = useState<MeetupPostFormLayout | null>(() => {
    if (isTopic || !experiment.isResolved) return null;
    return experiment.isExperimentGroup ? 'rows' : 'expanded';
  });

  useEffect(() => {
    // Once set, the layout is final: an answer arriving at 1,200 ms, after the timeout chose
    // 'expanded', is ignored.
    if (isTopic || layout !== null) return;
    if (experiment.isResolved) {
      setLayout(experiment.isExperimentGroup ? 'rows' : 'expanded');
      return;
    }
    const timer = setTimeout(() => setLayout('expanded'), MEETUP_POST_LAYOUT_WAIT_MS);
    // Stops the timeout when the answer comes first or the screen closes.
    return () => clearTimeout(timer);
  }, [isTopic, layout, experiment.isResolved, experiment.isExperimentGroup]);

  // Must precede the null check, since layout stays null for a topic and nothing would be drawn.
  if (isTopic) return <MeetupPostRedesignForm {...props} formLayout={null} />;
  if (layout === null) return null;
  return <MeetupPostRedesignForm {...props} formLayout={layout} />;
}

export default MeetupPostRedesignContainer;
