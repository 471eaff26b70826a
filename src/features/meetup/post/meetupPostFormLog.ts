/*
 * Builds the analytics extras of the meetup post form and sends its click logs. `entryExtra` turns
 * an entry point into a plain record, and `withExtra` serializes such a record into an object
 * ready to spread. The press loggers serialize their own small records and send the click at once.
 */
import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick } from '@/bridge/analytics/sendLog';
import type { ContentTopic } from '@/data/meetup/meetupPostTypes';
import { Navigation, ObjectType } from '@/shared/meetup/meetupLog';

import type { MeetupPostEntryPoint } from './meetupPostEntryPoint';

/** The page view's extra for how the post was started; nothing for a normal post. */
export function entryExtra(entryPoint: MeetupPostEntryPoint): Record<string, unknown> {
  switch (entryPoint.type) {
    case 'questionAnswer':
      return { question_answer: entryPoint.answerId };
    case 'nudgeSubject':
      return { nudge_subject_id: entryPoint.subjectId };
    case 'topic':
      return { content_topic_id: entryPoint.topicId };
    case 'place':
      return { place_uid: entryPoint.uid };
    // An entry type with no case above ends up here, so a newly added type logs no extra until it
    // gets one.
    default:
      return {};
  }
}

/** No extra at all when there is nothing to say. */
export const withExtra = (record: Record<string, unknown>) =>
  Object.keys(record).length > 0 ? { extra: createExtraJson(record) } : {};

export const logOptionRowPress = (row: string) =>
  logClick(Navigation.MEETUP_WRITE, { objectType: ObjectType.OPTION_ROW, extra: createExtraJson({ row }) });

/**
 * `position` is sent as given, with no shift to a count from one.
 */
export const logTopicCardPress = (topic: ContentTopic, position: number) =>
  logClick(Navigation.MEETUP_WRITE, {
    objectType: ObjectType.TOPIC_CARD,
    extra: createExtraJson({ content_topic_id: topic.id, position }),
  });
