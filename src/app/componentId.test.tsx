/*
 * Checks how a screen's component id travels from the host's launch properties to useComponentId.
 * startScreen builds a new wrapper through provideComponentIdWrapper on each call, as one started
 * screen would, and ShowsId prints the id it reads, so label:id in the rendered text tells which
 * wrapper reached which reader. The cases cover separate screens, ids of the wrong type, missing
 * wrappers or properties, and nested wrappers.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';

import { ComponentIdWrapper, provideComponentIdWrapper, useComponentId } from './componentId';
import type { HostInitialProps } from './HostInitialProps';

function ShowsId({ label }: { label: string }) {
  return <YultaText>{`${label}:${useComponentId() ?? 'none'}`}</YultaText>;
}

function startScreen(initialProps: unknown, label: string) {
  // The cast lets the table below pass values the type forbids, since the compiler cannot check
  // what the host sends.
  const Wrapper = provideComponentIdWrapper({ initialProps } as { initialProps?: HostInitialProps });
  return (
    <Wrapper>
      <ShowsId label={label} />
    </Wrapper>
  );
}

describe('component id', () => {
  it('gives each started screen its own id', () => {
    render(
      <>
        {startScreen({ componentId: 'host-1' }, 'first')}
        {startScreen({ componentId: 'host-2' }, 'second')}
      </>,
    );
    expect(screen.getByText('first:host-1')).toBeTruthy();
    expect(screen.getByText('second:host-2')).toBeTruthy();
  });

  // 42 and the object fail the typeof check in ComponentIdWrapper; absent or null props stop at
  // the optional chaining. Either way the context holds undefined.
  it.each([
    ['a number', { componentId: 42 }],
    ['an object', { componentId: { id: 'x' } }],
    ['no initial props', undefined],
    ['null initial props', null],
  ])('publishes nothing for %s', (_case, initialProps) => {
    render(startScreen(initialProps, 'screen'));
    expect(screen.getByText('screen:none')).toBeTruthy();
  });

  it('gives nothing outside every registered screen, and to a wrapper built without parameters', () => {
    // With no wrapper the context default, undefined, applies; Bare does mount a provider, but one
    // whose value is undefined.
    const Bare = provideComponentIdWrapper(undefined);
    render(
      <>
        <ShowsId label="outside" />
        <Bare>
          <ShowsId label="bare" />
        </Bare>
      </>,
    );
    expect(screen.getByText('outside:none')).toBeTruthy();
    expect(screen.getByText('bare:none')).toBeTruthy();
  });

  it('publishes to the whole subtree; the nearest wrapper wins', () => {
    const Wrapper = provideComponentIdWrapper({ initialProps: { componentId: 'at-start' } });
    render(
      <Wrapper>
        <ShowsId label="outer" />
        <ComponentIdWrapper initialProps={{ componentId: 'inner' }}>
          <ShowsId label="inner" />
        </ComponentIdWrapper>
      </Wrapper>,
    );
    expect(screen.getByText('outer:at-start')).toBeTruthy();
    expect(screen.getByText('inner:inner')).toBeTruthy();
  });
});
