import { getV2Client } from '@/network/clients';

const GUIDE_PROGRESS_PATH = '/onboarding/guide/progress/';

/** The body as it comes; an empty 204 arrives as the no-content marker. */
export async function getOnboardingGuideProgress(): Promise<unknown> {
  const client = await getV2Client();
  return (await client.request({ url: GUIDE_PROGRESS_PATH, method: 'GET' })).data;
}

export async function postOnboardingGuideProgress(progress: string): Promise<unknown> {
  const client = await getV2Client();
  return (await client.request({ url: GUIDE_PROGRESS_PATH, method: 'POST', data: { progress } })).data;
}
