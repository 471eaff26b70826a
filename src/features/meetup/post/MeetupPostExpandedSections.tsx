/*
 * Arranges the optional choices of a post in order: place, plan, dates and bringing a friend. It
 * keeps no state and only decides which sections appear and where; values come in as props and
 * changes go out through the callbacks.
 */
import React from 'react';
import type { ReactNode } from 'react';

import type { MeetupCategory } from '@/data/meetup/meetupTypes';

import { MeetupPostPlanChips } from './controls/MeetupPostPlanChips';
import { MeetupPostSection } from './controls/MeetupPostSection';
import { MeetupPostToggleRow } from './controls/MeetupPostToggleRow';
import { MeetupPostDateRow } from './MeetupPostDateRow';
import type { MeetupPostDate } from './meetupPostParams';

type Props = {
  /**
   * An empty list hides the whole plan section, title included.
   */
  plans: MeetupCategory[];
  planId: number | null;
  onSelectPlan: (id: number) => void;
  /** The place section, or null when no place can be attached. */
  placeSection: ReactNode;
  /**
   * True puts the place section first, false puts it after the plans, so it is drawn once either
   * way. The two spots are separate positions for React, so a change while mounted would remount
   * the section and lose its local state.
   */
  startedFromPlace: boolean;
  dates: MeetupPostDate[];
  isDaySwitchOn: boolean;
  onDaySwitch: (isOn: boolean) => void;
  /**
   * Turning the day switch off only hides the tiles; nothing here clears this list, so the parent
   * decides what becomes of the chosen days.
   */
  selectedDays: string[];
  onToggleDay: (id: string) => void;
  /**
   * False hides the friend row but leaves isWithFriend as it is.
   */
  meetsInPerson: boolean;
  isWithFriend: boolean;
  onWithFriend: (isOn: boolean) => void;
};

/** The choices of the expanded layout, each a section above the message. */
export function MeetupPostExpandedSections(props: Props) {
  const { placeSection, startedFromPlace } = props;
  return (
    <>
      {startedFromPlace ? placeSection : null}
      {props.plans.length > 0 ? (
        <MeetupPostSection title="무엇을 하고 싶어요?">
          <MeetupPostPlanChips
            plans={props.plans}
            selectedPlanId={props.planId}
            onSelectPlan={props.onSelectPlan}
          />
        </MeetupPostSection>
      ) : null}
      {startedFromPlace ? null : placeSection}
      <MeetupPostToggleRow
        title="날짜를 정할래요"
        description="날짜를 정하면 신청이 더 많아요"
        isOn={props.isDaySwitchOn}
        onToggle={props.onDaySwitch}
      />
      {props.isDaySwitchOn ? (
        <MeetupPostDateRow
          dates={props.dates}
          selectedDateIds={props.selectedDays}
          onToggleDate={props.onToggleDay}
        />
      ) : null}
      {props.meetsInPerson ? (
        <MeetupPostToggleRow
          title="친구랑 함께 만나요"
          description="단둘이 어색하면 각자 친구를 불러요"
          isOn={props.isWithFriend}
          onToggle={props.onWithFriend}
        />
      ) : null}
    </>
  );
}
