/** Story routes with their storybook header title; the others draw their own header. */
export const STORYBOOK_HEADER_TITLES: Readonly<Record<string, string>> = {
  MultiTabsStory: 'MultiTabs',
  ProfileDetailBottomButtonStory: 'Profile Detail Bottom Button',
  PhilosophySectionStory: 'Value Q&A Section',
  NativeAlarmStory: 'Native Alarm',
  ToastStory: 'Toast',
  TypographyStory: 'Typography',
  MeetupContentCardStory: 'Meetup Contents Card',
  AppealQuestionCardStory: 'Appeal Question Card',
  MeetupStoryCardStory: 'Meetup Story Card',
  MeetupQuestionCardStory: 'Meetup Question Card',
  MeetupAttachCardStory: 'Meetup Attach Card',
  MeetupSegmentedControlStory: 'Meetup Segmented Control',
  MeetupDetailSectionsStory: 'Meetup Detail Sections',
  PopoverStory: 'Popover',
};

/** The story routes in registration order (ProfileCompletionStory keeps the launcher's own header). */
export const STORY_ROUTES = [
  'ProfileCardLargeStory',
  'PrimaryButtonStory',
  'SecondaryButtonStory',
  'TertiaryButtonStory',
  'YultaIconButtonStory',
  'TooltipStory',
  'MultiLineTextFieldStory',
  'SingleLineTextFieldStory',
  'PostTitleFieldStory',
  'PostContentFieldStory',
  'ComposerInputStory',
  'MyPostItemStory',
  'MyCommentItemStory',
  'PollStory',
] as const;

/**
 * Continues the list above: fourteen routes there and twenty-four here make the 38 that the
 * catalogue test expects to open. A name with an entry in STORYBOOK_HEADER_TITLES has a title for
 * the storybook header, as ToastStory has 'Toast', while FilterStory has none. That record is
 * keyed by plain strings, so the compiler won't notice when a route is renamed here and not there.
 */
export const LATER_STORY_ROUTES = [
  'HttpClientStory',
  'FilterStory',
  'ListItemStory',
  'CheckBoxRadioStory',
  'Header2DepthStory',
  'TopNavigation1DepthStory',
  'MultiTabsStory',
  'YultaHeaderStory',
  'YultaPopupStory',
  'ProfileCardSmallStory',
  'TagStory',
  'ProfileCompletionStory',
  'ProfileDetailBottomButtonStory',
  'PhilosophySectionStory',
  'NativeAlarmStory',
  'ToastStory',
  'TypographyStory',
  'MeetupContentCardStory',
  'AppealQuestionCardStory',
  'MeetupStoryCardStory',
  'MeetupQuestionCardStory',
  'MeetupAttachCardStory',
  'MeetupSegmentedControlStory',
  'MeetupDetailSectionsStory',
] as const;

/**
 * The id is text, not a number. The launcher's Channel Detail button spells out the same 107 in
 * its label, so a change here needs one there too.
 */
export const SAMPLE_CHANNEL = { channelId: '107', channelName: '테스트 채널' } as const;
