import demoChannel from '../../src/testing/backend/fixtures/channel/demoChannel.json' with { type: 'json' };

// A recommendation channel page: buying one more batch of matches after its price. The root's
// launch defaults open the demo channel.
export const rows = [
  {
    root: 'ChannelDetail',
    ready: '서연',
    control: '한 번 더 추천받기',
    then: [{ control: '네' }],
    request: { method: 'GET', api: 'v2', path: `/channels/${demoChannel.id}/recommend/request/` },
  },
  // The pair bought comes in as one section on top: both under the extra header, before the next one.
  {
    root: 'ChannelDetail',
    ready: '서연',
    control: '한 번 더 추천받기',
    then: [{ control: '네' }],
    request: { method: 'GET', api: 'v2', path: `/channels/${demoChannel.id}/recommend/request/` },
    shows: { root: 'ChannelDetail', text: /^오늘의 추가 추천(?:(?!가까이 사는 친구).)*유나/ },
  },
];
