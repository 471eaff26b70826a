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
];
