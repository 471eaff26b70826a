/**
 * Builds the query keys for the account deletion data; each is a constant one-element tuple, so no
 * parameter distinguishes entries.
 */
export const userDeleteKeys = {
  accountsDelete: () => ['accountsDelete'] as const,
  remainingInfo: () => ['userDeleteRemainingInfo'] as const,
  defenseReward: () => ['userDeletionDefenseReward'] as const,
  issueDefenseReward: () => ['issueUserDeletionDefenseReward'] as const,
  finalConfirmation: () => ['userDeleteFinalConfirmation'] as const,
  deactivation: () => ['userDeleteDeactivation'] as const,
};
