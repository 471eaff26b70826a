export type UserDeleteStepParams = { prevStep?: string; prevPage?: string | null; reason?: string };
export type UserDeleteStep = { step: string; page: string | null };
