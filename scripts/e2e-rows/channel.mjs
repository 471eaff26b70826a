// A recommendation channel page: buying one more batch of matches after its price.
export const rows = [
  {
    root: 'ChannelDetail',
    props: { payload: { channelId: '107', channelName: '테스트 채널', isAdditionalRequest: true } },
    ready: '서연',
    control: '한 번 더 추천받기',
    then: [{ control: '네' }],
    request: { method: 'GET', api: 'v2', path: '/channels/107/recommend/request/' },
  },
];
