import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChevronLeftIcon, MoreIcon, SettingsIcon } from '@/design-system/foundation/icons/icons';

import { TopNavigation1Depth } from '../TopNavigation/TopNavigation1Depth';
import { TopNavigationTrailingButton } from '../TopNavigation/TopNavigationTrailingButton';
import { Header2Depth } from './Header2Depth';
import { stepProgressPercent, YultaHeader } from './YultaHeader';

describe('Header2Depth', () => {
  it('keeps the title space without a left icon and shows an unreactive icon without a handler', () => {
    const { rerender } = render(<Header2Depth uiState={{ title: '설정', LeftIcon: null }} />);
    expect(screen.queryByTestId('header-2depth-left-icon')).not.toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('header-2depth-title').props.style)).toMatchObject({
      flex: 1,
      marginLeft: 24,
    });

    rerender(<Header2Depth uiState={{ title: '설정' }} />);
    expect(screen.getByTestId('header-2depth-left-icon')).toBeDisabled();
  });

  it('disables the first group of a MultiIcon without its handler but keeps the second icon pressable', () => {
    render(
      <Header2Depth
        uiState={{
          title: '내 모임',
          type: {
            variant: 'MultiIcon',
            FirstIcon: SettingsIcon,
            text: '필터',
            SecondIcon: MoreIcon,
            secondIconBadge: true,
          },
        }}
      />,
    );
    const [first, second] = screen
      .getAllByRole('button')
      .filter((b) => b.props.testID !== 'header-2depth-left-icon');
    expect(first).toBeDisabled();
    expect(second).toBeEnabled();
    expect(screen.getByText('필터')).toBeOnTheScreen();
  });

  it.each([
    [false, '#F9236C', 1],
    [true, '#A2A2A2', 0],
  ])('text button disabled %p is drawn in %s and pressed %i times', (disabled, color, count) => {
    const onClickText = jest.fn();
    render(
      <Header2Depth
        uiState={{ title: '편집', type: { variant: 'TextButton', text: '완료', onClickText, disabled } }}
      />,
    );
    fireEvent.press(screen.getByText('완료'));
    expect(onClickText).toHaveBeenCalledTimes(count);
    expect(screen.getByText('완료')).toHaveStyle({ color });
  });
});

describe('YultaHeader', () => {
  it.each([
    [1, 4, 25],
    [2, 3, 67],
    [4, 4, 100],
  ])('step %i of %i fills %i%%', (progress, maxCount, percent) => {
    expect(stepProgressPercent(progress, maxCount)).toBe(percent);
  });

  it('keeps an empty right share beside the progress so the bar stays centred', () => {
    render(<YultaHeader progress={{ progress: 1, maxCount: 4 }} />);
    expect(screen.getByTestId('header-progress-fill')).toHaveStyle({ width: '25%' });
    expect(StyleSheet.flatten(screen.getByTestId('header-right').props.style).flex).toBe(1);
  });

  it('shows no gap before a lone text button and calls the left icon', () => {
    const onBack = jest.fn();
    const onSkip = jest.fn();
    render(
      <YultaHeader
        leftIcon={{ Icon: ChevronLeftIcon, onPress: onBack }}
        rightTextButton={{ text: '건너뛰기', onPress: onSkip }}
      />,
    );
    expect(screen.queryByTestId('header-text-button-gap')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '건너뛰기' }));
    fireEvent.press(screen.getByTestId('header-left-icon'));
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('TopNavigation1Depth', () => {
  const tabs = [
    { key: 'home', label: '홈', isNew: true },
    { key: 'lounge', label: '라운지', isNew: true },
  ];

  it('marks news only on inactive tabs and reports taps on the active one too', () => {
    const onTabPress = jest.fn();
    render(<TopNavigation1Depth leading={{ variant: 'tabs', tabs, activeIndex: 0, onTabPress }} />);
    expect(screen.queryByTestId('top-navigation-new-home')).not.toBeOnTheScreen();
    expect(screen.getByTestId('top-navigation-new-lounge')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: '홈' }));
    expect(onTabPress).toHaveBeenCalledWith(0);
  });

  it('shows the trailing buttons alone without leading, with their badge', () => {
    const onPress = jest.fn();
    render(
      <TopNavigation1Depth
        trailing={
          <TopNavigationTrailingButton Icon={SettingsIcon} testID="settings" isBadgeOn onPress={onPress} />
        }
      />,
    );
    fireEvent.press(screen.getByTestId('settings'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByTestId('settings-badge')).toBeOnTheScreen();
    expect(screen.queryByRole('tablist')).not.toBeOnTheScreen();
  });
});
