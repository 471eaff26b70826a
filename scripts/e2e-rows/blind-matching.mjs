// Blind matching: a failed first page offers a retry, and the retry brings the page.
export const rows = [
  {
    root: 'BlindMatching',
    seed: {
      failures: [
        {
          api: 'v3',
          path: '/recommendations/blind-matching/received-greetings',
          method: 'GET',
          kind: 'SERVER_ERROR_ONCE',
        },
      ],
    },
    control: '다시 시도',
    shows: { root: 'BlindMatching', text: '소개 시켜줘' },
    request: { method: 'GET', api: 'v3', path: '/recommendations/blind-matching/received-greetings' },
  },
];
