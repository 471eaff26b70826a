/** The catalogue: group titles and their buttons, label to route, in order. */
export const STORY_GROUPS: readonly { title: string; stories: readonly [label: string, route: string][] }[] =
  [
    { title: 'Foundation', stories: [['Typography', 'TypographyStory']] },
    {
      title: 'Button Components',
      stories: [
        ['Primary Button', 'PrimaryButtonStory'],
        ['Secondary Button', 'SecondaryButtonStory'],
        ['Tertiary Button', 'TertiaryButtonStory'],
        ['Icon Button', 'YultaIconButtonStory'],
      ],
    },
    {
      title: 'Feedback Components',
      stories: [
        ['Tooltip', 'TooltipStory'],
        ['Popover', 'PopoverStory'],
        ['Toast (Custom)', 'ToastStory'],
      ],
    },
    { title: 'Notification Components', stories: [['Native Alarm', 'NativeAlarmStory']] },
    { title: 'Popup Components', stories: [['YultaPopup', 'YultaPopupStory']] },
    {
      title: 'Header Components',
      stories: [
        ['Header2Depth', 'Header2DepthStory'],
        ['TopNavigation1Depth', 'TopNavigation1DepthStory'],
        ['YultaHeader', 'YultaHeaderStory'],
      ],
    },
    { title: 'Tabs Components', stories: [['MultiTabs', 'MultiTabsStory']] },
    {
      title: 'Input Components',
      stories: [
        ['MultiLineTextField', 'MultiLineTextFieldStory'],
        ['SingleLineTextField', 'SingleLineTextFieldStory'],
        ['PostTitleField (zodo)', 'PostTitleFieldStory'],
        ['PostContentField (zodo)', 'PostContentFieldStory'],
        ['ComposerInput', 'ComposerInputStory'],
        ['MyPostItem (zodo)', 'MyPostItemStory'],
        ['MyCommentItem (zodo)', 'MyCommentItemStory'],
        ['Poll (zodo 투표)', 'PollStory'],
      ],
    },
    { title: 'List Components', stories: [['ListItem (Basic & Card)', 'ListItemStory']] },
    { title: 'Selection Components', stories: [['CheckBox & Radio', 'CheckBoxRadioStory']] },
    { title: 'Filter Components', stories: [['Filter', 'FilterStory']] },
    { title: 'Network & Error Handling', stories: [['HttpClient Error Demo', 'HttpClientStory']] },
    {
      title: 'Card Components',
      stories: [
        ['Profile Card Small', 'ProfileCardSmallStory'],
        ['Profile Card Large', 'ProfileCardLargeStory'],
        ['Meetup Contents Card', 'MeetupContentCardStory'],
        ['Appeal Question Card', 'AppealQuestionCardStory'],
        ['Meetup Story Card', 'MeetupStoryCardStory'],
        ['Meetup Question Card', 'MeetupQuestionCardStory'],
        ['Meetup Attach Card', 'MeetupAttachCardStory'],
        ['Meetup Segmented Control', 'MeetupSegmentedControlStory'],
        ['Meetup Detail Sections', 'MeetupDetailSectionsStory'],
      ],
    },
    { title: 'Banner Components', stories: [['YultaBannerCarousel', 'YultaBannerCarouselStory']] },
    {
      title: 'Jelly Store Components',
      stories: [
        ['JellyItemNormal', 'JellyItemNormalStory'],
        ['JellyItemPromotion', 'JellyItemPromotionStory'],
        ['JellyItemSpecial', 'JellyItemSpecialStory'],
        ['JellyItemFree', 'JellyItemFreeStory'],
      ],
    },
    { title: 'Tag Components', stories: [['Tag', 'TagStory']] },
    {
      title: 'Profile Detail',
      stories: [
        ['Profile Detail Bottom Button', 'ProfileDetailBottomButtonStory'],
        ['Value Q&A Section', 'PhilosophySectionStory'],
      ],
    },
  ];

/**
 * Labels without a route, unlike the label and route pairs of the groups above, so an entry here
 * gives nothing to navigate to. The const assertion makes this a readonly tuple of literal
 * strings. An entry that gains a screen needs a pair in one of the groups, because a route can't
 * be added here without changing the element type.
 */
export const COMING_SOON = ['Input Fields', 'Modals'] as const;
