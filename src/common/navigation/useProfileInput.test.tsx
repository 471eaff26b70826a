import React, { useState } from 'react';
import { act } from '@testing-library/react-native';

import type { ProfileInputHostModule } from '@/bridge/hostModuleTypes';
import { host } from '@/testing/host';
import { renderScreenInStack, renderWithRoot } from '@/testing/render/renderWithRoot';

import { useProfileInput } from './useProfileInput';

// Each part keeps its calls, as a flow that answers late (a consent prompt) does.
const kept: Record<string, ProfileInputHostModule> = {};
function Keep({ name }: { name: string }) {
  kept[name] = useProfileInput();
  return null;
}
let dropPart: () => void = () => undefined;
function Step() {
  const [partShown, setPartShown] = useState(true);
  dropPart = () => setPartShown(false);
  return <>{partShown ? <Keep name="part" /> : <Keep name="step" />}</>;
}

const calls: [keyof ProfileInputHostModule, unknown[]][] = [
  ['completeStepForSignUp', []],
  ['updateInterests', [['러닝']]],
  ['updateMainLocation', ['서울 강남구']],
  ['updateAppealQuestionAnswers', ['[]']],
];
const call = (input: ProfileInputHostModule, [name, args]: (typeof calls)[number]) =>
  (input[name] as (...a: unknown[]) => void)(...args);

describe('useProfileInput', () => {
  it.each(calls)('%s reaches the host while its step shows, a part of it gone or not', (name, args) => {
    renderWithRoot(<Step />);
    act(() => dropPart());
    call(kept.part!, [name, args]);
    expect(host.argsOf('ProfileInputModule', name)).toEqual([args]);
  });

  it.each(calls)(
    '%s does nothing once its step has left the stack or its root closed',
    async (name, args) => {
      const Detail = () => <Keep name="detail" />;
      const { navigation, unmount } = renderScreenInStack(() => <Keep name="main" />, { routes: { Detail } });
      await navigation.navigate('Detail');
      await navigation.goBack();
      call(kept.detail!, [name, args]);
      unmount();
      call(kept.main!, [name, args]);
      expect(host.callsTo('ProfileInputModule', name)).toEqual([]);
    },
  );
});
