/*
 * Checks the draw's pure rules without rendering: mapping the server's answers, choosing the view,
 * gating behind consent and opening the result. State cases are patches over
 * INITIAL_DRAW_MAIN_STATE, so a row names just what differs from a fresh page.
 */
import { mapDrawCondition, mapDrawReward } from '@/data/draw/drawMappers';

import type { DrawMainState } from './drawMainRules';
import { drawMainView, INITIAL_DRAW_MAIN_STATE, needsConsentGate, resultNavigation } from './drawMainRules';

const reward = {
  isWin: true,
  rewardName: '젤리 5개',
  rewardDescription: '',
  rewardImageUrl: '',
  quantity: 5,
};

describe('the draw gate and result', () => {
  it.each([
    [{}, { hasMarketingConsent: false, canExecuteDraw: false }],
    [{ canExecute: true }, { hasMarketingConsent: false, canExecuteDraw: true }],
    [
      { hasMarketingConsent: true, canExecute: null },
      { hasMarketingConsent: true, canExecuteDraw: false },
    ],
  ])('maps the condition %j', (answer, condition) => {
    // Missing and null flags both become false, so an incomplete answer never allows a draw.
    expect(mapDrawCondition(answer)).toEqual(condition);
  });

  it('keeps exactly the five fields of a result', () => {
    // toEqual would report the added field if the mapper passed it through.
    expect(mapDrawReward({ ...reward, extra: 1 })).toEqual(reward);
  });

  it.each<[string, Partial<DrawMainState>, string]>([
    ['loading', {}, 'loading'],
    ['failed', { conditionFailed: true }, 'error'],
    ['refused', { drawCondition: { hasMarketingConsent: true, canExecuteDraw: false } }, 'tomorrow'],
    ['open', { drawCondition: { hasMarketingConsent: false, canExecuteDraw: true } }, 'boxes'],
  ])('a %s condition shows %s', (_name, patch, view) => {
    // The open case has no consent and still shows boxes, since consent adds a sheet above them
    // and does not change the view.
    expect(drawMainView({ ...INITIAL_DRAW_MAIN_STATE, ...patch })).toBe(view);
  });

  it.each([
    [{ hasMarketingConsent: false, canExecuteDraw: true }, true],
    [{ hasMarketingConsent: false, canExecuteDraw: false }, false],
    [{ hasMarketingConsent: true, canExecuteDraw: true }, false],
    [undefined, false],
  ])('gates %j behind consent: %s', (condition, gated) => {
    // Of the two refusals of consent, the one where no draw is possible is not gated: there is
    // nothing to ask consent for.
    expect(needsConsentGate(condition)).toBe(gated);
  });

  it.each<[Partial<DrawMainState>, string | undefined]>([
    [{ reward, isLoading: true }, undefined],
    [{ isLoading: false }, undefined],
    [{ reward, isLoading: false }, 'ON_NAVIGATE_TO_DRAW_WIN_REWARD'],
    [{ reward: { ...reward, isWin: false }, isLoading: false }, 'ON_NAVIGATE_TO_DRAW_LOSE_REWARD'],
  ])('opens the result only with both the answer and the opening done (%#)', (patch, type) => {
    // The first two rows each lack one half, the end of the opening or the reward, and yield
    // undefined. The last two differ in isWin alone.
    expect(resultNavigation({ ...INITIAL_DRAW_MAIN_STATE, ...patch })?.type).toBe(type);
  });
});
