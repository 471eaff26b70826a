import { http, HttpResponse } from 'msw';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { lottoDraws } from '@/testing/backend/fixtures/lotto/lottoFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';

import { lotteryRepository } from './lotteryRepository';

const server = useDemoBackend();
const requests = recordRequests(server);
afterEach(() => deviceStorage.clearAll());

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
    server.use(http.get(v3('/lottery/games/:code/draw/:drawNumber/grants'), () => HttpResponse.error()));
    await lotteryRepository.createDrawTickets(13, [[1, 2, 3, 4, 5, 6]], 'key-1');
    const [entry] = (await requests.all()).filter((r) => r.method === 'POST');
    expect(entry.body).toEqual({ grantCount: 0, numbersList: [[1, 2, 3, 4, 5, 6]] });
    expect(entry.path).toMatch(/^\/lottery\/games\/kr(:|%3A)lotto-6-45\/draw\/13\/tickets$/);
  });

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
