/*
 * Checks the pure section functions, the card removal and first state of the reducer, and the
 * leniency of the payload parser. Small card factories feed the real grouping code, and a compact
 * text form of the sections keeps order and membership visible in each expectation.
 */
import type { RecommendV2 } from '@/data/profile/profileTypes';

import { parseChannelDetailPayload } from '../channelDetailRoutes';
import {
  appendSections,
  groupToSections,
  initialChannelDetailState,
  prependSections,
  reduceChannelDetailState,
} from './channelDetailRules';

/**
 * Builds a full server card from an id and a group. Only id 1 is face verified and has a voice, so
 * the tag check can rely on that card.
 */
const card = (id: number, groupKey: string): RecommendV2 => ({
  recommendId: id,
  encryptedUserId: `enc-${id}`,
  imageUrl: '',
  name: `n${id}`,
  age: 27,
  distance: '1km',
  loginElapsedTime: '',
  isProfileOpen: false,
  profileOpenJellyCount: 0,
  groupKey,
  isFaceVerified: id === 1,
  isSchoolVerified: false,
  isCompanyVerified: false,
  hasVoice: id === 1,
  isLiked: false,
  isLikedMe: false,
});

/**
 * Writes each section as its title, a colon and its card ids, so group A with cards 1 and 3 reads
 * A:1,3.
 */
const shape = (sections: { title: string; cards: { recommendId?: string }[] }[]) =>
  sections.map((section) => `${section.title}:${section.cards.map((c) => c.recommendId).join(',')}`);

describe('sections', () => {
  // Shared by the grouping and merge tests, which is why a merge that changed its input would show
  // up here. Card 4 has an empty group key and lands in a section with an empty title.
  const current = groupToSections([card(1, 'A'), card(2, 'B'), card(3, 'A'), card(4, '')]);

  it('groups by first appearance, keeping the server order', () => {
    expect(shape(current)).toEqual(['A:1,3', 'B:2', ':4']);
    // The tags must also come in the order in which buildTags adds them, face before voice.
    expect(current[0]!.cards[0]!.tags).toEqual([{ type: 'face' }, { type: 'voice' }]);
  });

  // Both merges get the same input: card 5 for the existing group A and card 6 for the new group
  // C. Append puts them last, prepend puts them first.
  it.each([
    ['append', appendSections, ['A:1,3,5', 'B:2', ':4', 'C:6']],
    ['prepend', prependSections, ['C:6', 'A:5,1,3', 'B:2', ':4']],
  ] as const)('%s merges by title without touching its inputs', (_, merge, expected) => {
    const incoming = groupToSections([card(5, 'A'), card(6, 'C')]);
    expect(shape(merge(current, incoming))).toEqual(expected);
    // Merging must leave the cards arrays of the current sections as they were, not just return
    // the right result.
    expect(shape(current)).toEqual(['A:1,3', 'B:2', ':4']);
  });

  // Two removals in a row: the first empties group A and drops that section, the second leaves no
  // section and turns showEmpty on.
  it('removing the last card of the page shows the empty state', () => {
    let state = {
      ...initialChannelDetailState(true),
      sections: groupToSections([card(1, 'A'), card(2, 'B')]),
    };
    state = reduceChannelDetailState(state, { type: 'ON_REMOVE_CARD', payload: { recommendId: '1' } });
    expect([shape(state.sections), state.showEmpty]).toEqual([['B:2'], false]);
    state = reduceChannelDetailState(state, { type: 'ON_REMOVE_CARD', payload: { recommendId: '2' } });
    expect([state.sections, state.showEmpty]).toEqual([[], true]);
  });

  // A religion channel starts without the button even when additional requests are allowed, since
  // its gate has not been passed yet.
  it.each([
    [undefined, true],
    ['religion_same_female', false],
  ])('the paid button of channel key %s shows from the start: %s', (key, shows) => {
    expect(initialChannelDetailState(true, key).showCTA).toBe(shows);
  });
});

// Covers an empty object, text that is not JSON, null fields, a numeric id that becomes text,
// wrong types and an array in place of an object.
it.each([
  ['{}', { channelId: '', channelName: '', isAdditionalRequest: false }],
  ['oops', { channelId: '', channelName: '', isAdditionalRequest: false }],
  [
    '{"channelId":"107","channelName":"테스트 채널","channelKey":null,"isAdditionalRequest":null}',
    { channelId: '107', channelName: '테스트 채널', isAdditionalRequest: false },
  ],
  [
    '{"channelId":104,"channelName":"보이스톡","channelKey":"channel_voicetalk","isAdditionalRequest":true}',
    { channelId: '104', channelName: '보이스톡', channelKey: 'channel_voicetalk', isAdditionalRequest: true },
  ],
  // Fields of another type count as missing; none of them may throw.
  [
    '{"channelId":{"toString":1},"channelName":{"toString":"x"},"channelKey":["a"],"isAdditionalRequest":"true"}',
    { channelId: '', channelName: '', isAdditionalRequest: false },
  ],
  ['[{"channelId":"107"}]', { channelId: '', channelName: '', isAdditionalRequest: false }],
])('payload %s', (payload, params) => {
  expect(parseChannelDetailPayload(payload)).toEqual(params);
});
