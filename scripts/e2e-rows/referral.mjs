// Referral codes (the registration sheet on the profile tab, the share screen), profile evaluation
// and filling missing profile facts.
export const rows = [
  {
    root: 'GNBProfile',
    props: { deeplink: 'yulta.dev://referralcode-register' },
    control: '추천 코드',
    role: 'textbox',
    then: [{ control: '추천 코드', role: 'textbox', text: 'Ab12' }, { control: '등록하기' }],
    request: {
      method: 'POST',
      path: '/referral-code/check',
      api: 'v2',
      body: (body) => body.code === 'Ab12',
    },
  },
  // The invitation goes to the share sheet, which takes it as a device's would.
  {
    root: 'ReferralCodeShare',
    control: '친구 초대하기',
    host: {
      module: 'LoggerModule',
      method: 'sendLog',
      args: ([event]) => event.navigation === 'friend_referral' && event.category === 'click',
    },
    shared: ({ message }) =>
      /율타에서 같이 설레는 인연 찾아요!.*\nhttps:\/\/yulta\.test\/invite\?from=app&code=YULTA7K2$/s.test(
        message ?? '',
      ),
  },
  {
    root: 'ReferralCodeShare',
    ready: '친구 초대하기',
    control: '뒤로 가기',
    host: { module: 'AppControlModule', method: 'closeCurrentComponent', args: () => true },
  },
  {
    root: 'ProfileEvaluation',
    control: '다시 해볼래요',
    then: [{ control: '네' }],
    request: { method: 'POST', path: '/accounts/profile/evaluate/', api: 'v2' },
  },
  {
    root: 'ProfileCompletion',
    props: { payload: { inputFieldKeysToken: 'demo', surface: 'home' } },
    control: '가끔 마셔요',
    then: [{ control: '다음' }, { control: '건너뛰기' }, { control: '건너뛰기' }],
    request: {
      method: 'POST',
      path: '/users/profiles/completion/answers',
      api: 'v3',
      body: (body) =>
        body.surface === 'home' && body.answers.length === 1 && body.answers[0].fieldKey === 'drinking',
    },
  },
];
