/*
 * Describes two groups of form props, each pairing current values with callbacks that report
 * changes, so the state stays with whoever supplies them.
 */
import type { MeetupAnswerTemplate } from '@/data/meetup/meetupPostTypes';

import type { MeetupPostAnswerSwitch } from './MeetupWritingHelpSheet';

export type MeetupPostAnswerTemplate = {
  templates?: MeetupAnswerTemplate[];
  isLoading: boolean;
  onRetry?: () => void;
  onSelect?: (templateId: number | null) => void;
  opensOnArrival: boolean;
  fillsMessageOnSwitch: boolean;
  answerSwitch?: MeetupPostAnswerSwitch;
};

export type MeetupPostExposureBoost = { isOn: boolean; onChange: (isOn: boolean) => void };
