import { http, HttpResponse } from 'msw';

import { getDemoGender } from '../demoMember';
import { demoMemberState } from '../demoMemberState';
import { demoOncePerKey } from '../demoOncePerKey';
import { lookedUp } from '../demoReferences';
import { legacyRefusal, refusal } from '../demoRefusal';
import { demoJellyBalance, demoTicketCount, grantDemoJelly } from '../demoWallet';
import {
  accountsDeleteAnswer,
  deactivationAnswer,
  defenseRewardAnswer,
  defenseRewardIssueAnswer,
  finalConfirmationAnswer,
  nextDeletionStep,
  remainingInfoPagesOf,
  retentionAnswers,
  retentionFallback,
} from '../fixtures/settings/userDeleteFixtures';
import { ownEntry } from '../ownEntry';
import { v2, v3 } from '../urls';

const DEFAULT_SWITCHES = { confirmDeactivates: false, rewardEligible: true, legacyRefusal: false };

// Each member's own switches: what one member's account is set to answer never reaches the other.
const switches = demoMemberState(() => ({ ...DEFAULT_SWITCHES }));

/**
 * Switches of the signed-in member's deletion and account actions, for tests and the preview's
 * checks: how a confirmed deletion ends, whether the reward is offered, and legacy refusals.
 */
export const settingsDemo = {
  get confirmDeactivates() {
    return switches.get().confirmDeactivates;
  },
  set confirmDeactivates(value: boolean) {
    switches.get().confirmDeactivates = value;
  },
  get rewardEligible() {
    return switches.get().rewardEligible;
  },
  set rewardEligible(value: boolean) {
    switches.get().rewardEligible = value;
  },
  get legacyRefusal() {
    return switches.get().legacyRefusal;
  },
  set legacyRefusal(value: boolean) {
    switches.get().legacyRefusal = value;
  },
  /** The signed-in member's switches as a new member has them. */
  reset(): void {
    switches.set({ ...DEFAULT_SWITCHES });
  },
};

const rewardOncePerKey = demoOncePerKey();
// Whether each member took the deletion's reward.
const defenseReward = demoMemberState(() => ({ issued: false }));

const legacyRefused = () => legacyRefusal(-1, '잠시 후 다시 시도해 주세요.');
const legacyDone = () =>
  settingsDemo.legacyRefusal ? legacyRefused() : new HttpResponse(null, { status: 204 });

const PICTURE_SIZES: Record<string, [number, number, string]> = {
  icons: [48, 48, '#FFE4EC'],
  retention: [375, 300, '#EFF8FF'],
  reward: [375, 220, '#FFF3E0'],
};

/** The deletion steps' pictures: a plain drawing of the right size, so the preview lays them out. */
function picture(folder: string) {
  const [width, height, fill] = ownEntry(PICTURE_SIZES, folder) ?? [100, 100, '#F1F1F1'];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" rx="12" fill="${fill}"/></svg>`;
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

/** The account deletion step by step, deactivation, reactivation, logout and the menu's flag. */
export const settingsHandlers = [
  http.get('https://cdn.yulta.test/:folder/:name', ({ params }) =>
    ownEntry(PICTURE_SIZES, params.folder) ? picture(String(params.folder)) : undefined,
  ),
  http.get(v3('/user/delete/step'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    return HttpResponse.json(nextDeletionStep(query.get('prev_step'), query.get('prev_page')));
  }),
  http.get(v3('/user/delete/remaining/:page'), ({ params }) => {
    const pages = remainingInfoPagesOf(demoJellyBalance(), demoTicketCount('openProfile'), getDemoGender());
    return HttpResponse.json(lookedUp(ownEntry(pages, params.page)) as Record<string, unknown>);
  }),
  http.get(v2('/accounts/delete/'), () =>
    settingsDemo.legacyRefusal ? legacyRefused() : HttpResponse.json(accountsDeleteAnswer),
  ),
  http.get(v3('/user/delete/retention'), ({ request }) => {
    const reason = new URL(request.url).searchParams.get('reason');
    return HttpResponse.json(ownEntry(retentionAnswers, reason) ?? retentionFallback);
  }),
  http.get(v3('/users/deletion-defense/reward'), () =>
    HttpResponse.json(defenseRewardAnswer(settingsDemo.rewardEligible && !defenseReward.get().issued)),
  ),
  // The reward is given once: its jelly goes to the member, and the offer is not made again; a
  // retry under the same key gets the first answer.
  http.post(v3('/users/deletion-defense/reward/issue'), ({ request }) =>
    rewardOncePerKey(request, () => {
      const reward = defenseReward.get();
      if (reward.issued || !settingsDemo.rewardEligible) {
        return refusal('DELETION_DEFENSE_REWARD_ALREADY_ISSUED', '이미 받은 혜택이에요.', {
          status: 409,
          alert: 'NONE',
        });
      }
      reward.issued = true;
      grantDemoJelly(defenseRewardIssueAnswer.quantity);
      return HttpResponse.json(defenseRewardIssueAnswer);
    }),
  ),
  http.get(v3('/user/delete/final-confirmation'), () => HttpResponse.json(finalConfirmationAnswer)),
  http.post(v3('/user/delete/confirm'), () =>
    HttpResponse.json(
      settingsDemo.confirmDeactivates
        ? {
            deactivated: true,
            deleteDueAt: deactivationAnswer.deleteDueAt,
            deleteDueDateText: deactivationAnswer.deleteDueDateText,
          }
        : { deactivated: false, deleteDueAt: null, deleteDueDateText: null },
    ),
  ),
  http.get(v3('/user/delete/deactivation'), () => HttpResponse.json(deactivationAnswer)),
  http.delete(v2('/accounts/deactivate/'), legacyDone),
  http.put(v2('/accounts/deactivate/'), legacyDone),
  http.delete(v2('/accounts/user/'), legacyDone),
];
