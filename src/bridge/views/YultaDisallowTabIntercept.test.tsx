/*
 * Renders the container with the host's view registered and not registered, and checks which
 * element is drawn around the children.
 */
import React from 'react';
import { UIManager } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';

import type { YultaDisallowTabIntercept } from './YultaDisallowTabIntercept';

function renderFresh() {
  // The lookup is cached per module: each case loads a fresh copy.
  let Loaded: typeof YultaDisallowTabIntercept | undefined;
  jest.isolateModules(() => {
    // The import at the top is a type and loads nothing, so this require is what runs the module,
    // with its lookup still undone. The callback runs synchronously, so Loaded is set before it is
    // used.
    Loaded = require('./YultaDisallowTabIntercept').YultaDisallowTabIntercept;
  });
  const Intercept = Loaded!;
  return render(
    <Intercept>
      <YultaText>카드</YultaText>
    </Intercept>,
  );
}

describe('YultaDisallowTabIntercept', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the host registers it', true, 'YultaDisallowTabIntercept'],
    ['the host lacks it', false, 'View'],
  ])('draws its children when %s', (_, registered, type) => {
    jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(registered);
    const { toJSON } = renderFresh();
    expect(screen.getByText('카드')).toBeTruthy();
    // The root of the rendered tree shows which branch was taken: the native name or the plain
    // View.
    expect((toJSON() as { type: string }).type).toBe(type);
  });
});
