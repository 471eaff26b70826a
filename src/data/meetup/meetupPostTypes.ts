/** The usage under which the post form asks for content topics. */
export const MEETUP_POST_TOPIC_USAGE = 'MEETUP_POST';

/**
 * `toContentTopic` fills a nullable field with null when the value is absent or of another type,
 * so readers of its result need to test for null only, not for undefined.
 */
export type ContentTopic = {
  id: number;
  title: string;
  subTitle: string | null;
  imageUrl: string | null;
  draftText: string | null;
  photoGuide: string | null;
  meetupCategoryId: number | null;
};

export type MeetupQuestionAnswer = { id: number; title: string };
export type MeetupQuestion = { question: string; answers: MeetupQuestionAnswer[] };
export type MeetupAnswerTemplate = { id: number; description: string };
export type MeetupQuestionAnswerPopup = { title: string; description: string };
