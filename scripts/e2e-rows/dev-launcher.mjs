import demoChannel from '../../src/testing/backend/fixtures/channel/demoChannel.json' with { type: 'json' };

// The developer launcher: a landed feature stack as its route, and the HTTP client story's
// request to the test endpoint without the member's token.

// The story catalogue's buttons in order; those without a route open nothing.
const STORIES = [
  'Typography',
  'Primary Button',
  'Secondary Button',
  'Tertiary Button',
  'Icon Button',
  'Tooltip',
  'Popover',
  'Toast (Custom)',
  'Native Alarm',
  'YultaPopup',
  'Header2Depth',
  'TopNavigation1Depth',
  'YultaHeader',
  'MultiTabs',
  'MultiLineTextField',
  'SingleLineTextField',
  'PostTitleField (zodo)',
  'PostContentField (zodo)',
  'ComposerInput',
  'MyPostItem (zodo)',
  'MyCommentItem (zodo)',
  'Poll (zodo 투표)',
  'ListItem (Basic & Card)',
  'CheckBox & Radio',
  'Filter',
  'Profile Card Small',
  'Profile Card Large',
  'Meetup Contents Card',
  'Appeal Question Card',
  'Meetup Story Card',
  'Meetup Question Card',
  'Meetup Attach Card',
  'Meetup Segmented Control',
  'Meetup Detail Sections',
  'Tag',
  'Profile Detail Bottom Button',
  'Value Q&A Section',
];
const NO_ROUTE = [
  'YultaBannerCarousel',
  'JellyItemNormal',
  'JellyItemPromotion',
  'JellyItemSpecial',
  'JellyItemFree',
];
const exactly = (label) => new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
// Each story opened and left again; its pictures are given a moment to load before the back key.
const visitEveryStory = [
  ...STORIES.flatMap((label) => [{ control: exactly(label) }, { backKey: true, pause: 400 }]),
  ...NO_ROUTE.map((label) => ({ control: exactly(label) })),
];

export const rows = [
  {
    root: 'DevLauncher',
    control: `Channel Detail (${demoChannel.id})`,
    request: {
      method: 'POST',
      api: 'v2',
      path: `/channels/${demoChannel.id}/recommend/v2/`,
      body: (b) => b?.page_key === '',
    },
  },
  {
    root: 'DevLauncher',
    control: 'Storybook',
    then: [{ control: 'HttpClient Error Demo' }, { control: /✅ 성공 \(200\)/ }],
    request: { method: 'POST', api: 'dev', path: '/dev/test/http', authorization: null },
  },
  // A feature route without back handling of its own pops back to the launcher on the back key.
  {
    root: 'DevLauncher',
    control: 'Play Screen',
    then: [{ backKey: true }, { control: `Channel Detail (${demoChannel.id})` }],
    request: { method: 'POST', api: 'v2', path: `/channels/${demoChannel.id}/recommend/v2/` },
  },
  // Every story of the catalogue opens without a console error: a sample picture the page cannot
  // load, or a button without a route asking the stack for one, shows there.
  {
    root: 'DevLauncher',
    control: 'Storybook',
    then: [...visitEveryStory, { control: 'HttpClient Error Demo' }, { control: /✅ 성공 \(200\)/ }],
    quiet: true,
    request: { method: 'POST', api: 'dev', path: '/dev/test/http', authorization: null },
  },
];
