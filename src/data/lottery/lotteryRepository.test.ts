/*
 * Runs the repository against the demo backend, with single answers replaced where a test needs a
 * failure or odd data. Requests are recorded, so the tests can check the paths and bodies that
 * really went out as well as the results. The device store links the calls: initialisation writes
 * the game code and limits there, and later calls read them back. That is why it is emptied after
 * each test.
 */
import { http, HttpResponse } from 'msw';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { lottoDraws } from '@/testing/backend/fixtures/lotto/lottoFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';

import { lotteryRepository } from './lotteryRepository';
import { getLottoDrawCurrent } from './lotteryRequests';

const server = useDemoBackend();
const requests = recordRequests(server);
afterEach(() => deviceStorage.clearAll());

/**
 * The limits 15 and 150 differ from the defaults of 20 and 200, so a stored '15' can only have
 * come from this answer.
 */
const init = (previousDrawResults: unknown[]) => ({
  config: { maxCountPerSubmission: 15, maxCountPerDraw: 150 },
  previousDrawResults,
  isFirstVisit: false,
  showLossNotification: false,
});
const won = (gameCode: string, drawNumber: number) => ({
  gameCode,
  drawNumber,
  winningDivisions: [{ division: 'FIFTH', count: 1 }],
});

describe('the lottery initialisation', () => {
  // The init answer does list a win for the default code, yet it is not converted: without a
  // listed 6/45 game the earlier results are emptied whatever their code.
  it('stores the default game and converts nothing when no 6/45 game is listed', async () => {
    server.use(
      http.get(v3('/lottery/games'), () => HttpResponse.json([{ code: 'kr:keno', name: '키노' }])),
      http.get(v3('/lottery/init'), () => HttpResponse.json(init([won('kr:lotto-6-45', 12)]))),
    );
    const result = await lotteryRepository.initLottoGame();
    expect(result.rewards).toEqual([]);
    expect(result.initData.previousDrawResults).toEqual([]);
    expect(deviceStorage.getString('LOTTO_GAME_CODE')).toBe('kr:lotto-6-45');
    expect(deviceStorage.getString('LOTTO_MAX_COUNT_PER_SUBMISSION')).toBe('15');
  });

  // Draw 99 fails to load, and its error is caught inside the loop. Draw 12 still gives its row,
  // whose id 120 is the draw number followed by row position 0.
  it('keeps the rows of the draws it can read when another one fails', async () => {
    server.use(
      http.get(v3('/lottery/init'), () =>
        HttpResponse.json(init([won('kr:lotto-6-45', 12), won('kr:lotto-6-45', 99)])),
      ),
    );
    const result = await lotteryRepository.initLottoGame();
    expect(result.rewards.map((reward) => reward.id)).toEqual([120]);
    expect(result.rewards[0]).toMatchObject({ name: '5등', description: '현금 5,000원', isCashReward: true });
  });

  // This code contains 'lotto-6-45', so the lookup does pick the game; it is the later check of
  // its shape that swaps in the default before anything is stored.
  it('does not put a malformed game code from the server into a path', async () => {
    server.use(
      http.get(v3('/lottery/games'), () =>
        HttpResponse.json([{ code: 'kr:lotto-6-45/../../admin', name: 'x' }]),
      ),
    );
    server.use(http.get(v3('/lottery/init'), () => HttpResponse.json(init([]))));
    await lotteryRepository.initLottoGame();
    expect(deviceStorage.getString('LOTTO_GAME_CODE')).toBe('kr:lotto-6-45');
  });
});

describe('entering tickets', () => {
  it('sends grantCount 0 with the tickets when the grants cannot be read', async () => {
    // HttpResponse.error() acts as a network failure, so the grants call rejects instead of
    // answering with a status.
    server.use(http.get(v3('/lottery/games/:code/draw/:drawNumber/grants'), () => HttpResponse.error()));
    await lotteryRepository.createDrawTickets(13, [[1, 2, 3, 4, 5, 6]], 'key-1');
    // The failed grants read is recorded too, hence the filter on POST.
    const [entry] = (await requests.all()).filter((r) => r.method === 'POST');
    expect(entry.body).toEqual({ grantCount: 0, numbersList: [[1, 2, 3, 4, 5, 6]] });
    expect(entry.path).toBe('/lottery/games/kr:lotto-6-45/draw/13/tickets');
  });

  // Nothing is stored at this point, so the limits 20 and 200 are the defaults, while 7 and 4 come
  // from the grants answer.
  it('builds the current round with its neighbours and the prize rows', async () => {
    const round = await lotteryRepository.getCurrentLottoRound();
    expect(round.draw.drawNumber).toBe(13);
    expect(round.draw.previousDrawSummary?.drawNumber).toBe(12);
    expect(round.drawConfig).toEqual({
      availableGrantCount: 7,
      submittedTicketCount: 4,
      maxCountPerSubmission: 20,
      maxCountPerDraw: 200,
    });
    expect(round.totalPrizes[3]).toEqual({
      division: 'FOURTH',
      reward: '4개 번호 일치',
      prize: '젤리 50개 + 프로필 열람권',
    });
    expect(lottoDraws[13]).toBeTruthy();
  });
});

describe('the current-draw fetch', () => {
  // The game code still reads as absent and gives the default; were it to throw as well, both
  // calls would fail before reaching the limits this test is about.
  const storeFails = () =>
    jest.spyOn(deviceStorage, 'getString').mockImplementation((key) => {
      if (key === 'LOTTO_GAME_CODE') return undefined;
      throw new Error('store unavailable');
    });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no stored limits', {}, { maxCountPerSubmission: 20, maxCountPerDraw: 200 }],
    [
      'stored limits',
      { LOTTO_MAX_COUNT_PER_SUBMISSION: '10', LOTTO_MAX_COUNT_PER_DRAW: '100' },
      { maxCountPerSubmission: 10, maxCountPerDraw: 100 },
    ],
  ])('with %s reads its limits', async (_case, stored, limits) => {
    for (const [key, value] of Object.entries(stored)) deviceStorage.set(key, value);
    const { grants } = await lotteryRepository.fetchDrawCurrent();
    expect(grants).toEqual({ availableGrantCount: 7, submittedTicketCount: 4, ...limits });
  });

  it('fails when a stored limit cannot be read, where the draw page goes on with the defaults', async () => {
    storeFails();
    // fetchDrawCurrent reads the limits with the strict reader, so the store's error reaches its
    // caller. The round loader uses the tolerant reader and carries on.
    await expect(lotteryRepository.fetchDrawCurrent()).rejects.toThrow('store unavailable');
    expect((await lotteryRepository.getCurrentLottoRound()).drawConfig).toMatchObject({
      maxCountPerSubmission: 20,
      maxCountPerDraw: 200,
    });
  });

  it("puts the game's code into every path as it is, its colon unescaped", async () => {
    await lotteryRepository.fetchDrawCurrent();
    await lotteryRepository.getLottoTickets(13);
    // The order is fixed because each request is awaited before the next: the current draw
    // supplies the number 13 that the grants and prizes paths need.
    expect((await requests.all()).map((request) => request.path)).toEqual([
      '/lottery/games/kr:lotto-6-45/draw/current',
      '/lottery/games/kr:lotto-6-45/draw/13/grants',
      '/lottery/games/kr:lotto-6-45/draw/13/prizes',
      '/lottery/games/kr:lotto-6-45/draw/13/tickets',
    ]);
  });

  // Inserted unescaped, a code could step out of its segment: only a plain one goes in.
  it.each(['kr:lotto-6-45/../../admin', 'kr:lotto-6-45?x=1', 'kr:lotto-6-45%2F..'])(
    'sends the default game for the code %p',
    async (code) => {
      // The code goes straight to the request, past the store and its own check, which shows that
      // the path builder checks it too.
      await getLottoDrawCurrent(code);
      expect((await requests.all())[0].path).toBe('/lottery/games/kr:lotto-6-45/draw/current');
    },
  );
});
