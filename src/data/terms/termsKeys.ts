export const termsKeys = {
  all: () => ['terms'] as const,
  /** The list of types itself: another order is another entry. */
  byTypes: (types: readonly string[]) => [...termsKeys.all(), types] as const,
  byIds: () => [...termsKeys.all(), 'byIds'] as const,
  agreementStatus: () => [...termsKeys.all(), 'agreementStatus'] as const,
  agreements: () => [...termsKeys.all(), 'agreements'] as const,
};
