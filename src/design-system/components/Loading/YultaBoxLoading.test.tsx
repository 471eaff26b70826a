/*
 * Checks the loading visuals and the cover that blocks presses. The box is tested for its size,
 * dim and touch behaviour, and the dots for looping and style overrides. The cover is tested by
 * pressing a real button beneath it, first while loading and then after.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';

import YultaBoxLoading from './YultaBoxLoading';
import YultaLoadingCover from './YultaLoadingCover';
import YultaLoadingDots from './YultaLoadingDots';

describe('YultaBoxLoading', () => {
  // An empty description must behave like a missing one: the box stays 139 × 88 and shows no text.
  // Only a real description enlarges it to 212 × 140.
  it.each`
    withDim  | description                 | width  | height | background       | pointerEvents | text
    ${false} | ${undefined}                | ${139} | ${88}  | ${'transparent'} | ${'box-none'} | ${null}
    ${false} | ${''}                       | ${139} | ${88}  | ${'transparent'} | ${'box-none'} | ${null}
    ${false} | ${'설정을 저장하고 있어요'} | ${212} | ${140} | ${'transparent'} | ${'box-none'} | ${'설정을 저장하고 있어요'}
    ${true}  | ${undefined}                | ${139} | ${88}  | ${'#00000080'}   | ${'auto'}     | ${null}
  `(
    'dim $withDim, description "$description" → $width × $height',
    ({ withDim, description, width, height, background, pointerEvents, text }) => {
      render(<YultaBoxLoading withDim={withDim} description={description} />);
      const layer = screen.getByTestId('yulta-box-loading');
      expect(layer).toHaveStyle({ backgroundColor: background, position: 'absolute', zIndex: 1000 });
      expect(layer.props.pointerEvents).toBe(pointerEvents);
      expect(screen.getByRole('progressbar')).toHaveStyle({ width, height });
      // The pattern matches any non-empty text, so a null result means that the box shows no text
      // at all.
      expect(screen.queryByText(/./)?.props.children ?? null).toBe(text);
    },
  );

  it('plays the looping animation in both forms', () => {
    render(<YultaLoadingDots style={{ width: 64 }} />);
    const dots = screen.getByTestId('yulta-loading-dots');
    expect(dots.props).toMatchObject({ autoPlay: true, loop: true });
    // The caller's width of 64 replaces the default 32, while the default height of 17 remains.
    expect(dots).toHaveStyle({ width: 64, height: 17 });
  });
});

describe('YultaLoadingCover', () => {
  it.each([false, true])('takes every press while loading, dim %s, and gives them back after', (withDim) => {
    const onPress = jest.fn();
    // Both renders use the same tree and differ only in loading, so the rerender updates the
    // mounted button. With throttleMs at 0, the button's own throttle cannot be what swallows a
    // press.
    const cover = (loading: boolean) => (
      <YultaLoadingCover loading={loading} withDim={withDim}>
        <YultaButton label="당첨 보상 받기" onPress={onPress} throttleMs={0} />
      </YultaLoadingCover>
    );
    render(cover(true));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // fireEvent respects pointerEvents on ancestors, so the handler stays silent because of the
    // cover's 'none'.
    fireEvent.press(screen.getByText('당첨 보상 받기'));
    expect(onPress).not.toHaveBeenCalled();

    screen.rerender(cover(false));
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('당첨 보상 받기'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
