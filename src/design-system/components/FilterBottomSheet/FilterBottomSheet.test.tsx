/*
 * Runs the filter sheet on a fake platform sheet that keeps the last props it got and logs expand
 * and close calls. setup renders the component with mock callbacks; the tests then press rows,
 * change isVisible or move the fake clock. The first group covers what a tap reports, the
 * accessibility props, the height and saving, the second the timing of opening and closing. Two
 * delays matter there: 150 ms until the fake reports open and 500 ms until the window goes.
 */
import React, { createRef } from 'react';
import { Modal } from 'react-native';
import type BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FilterBottomSheetProps } from './FilterBottomSheet';
import FilterBottomSheet from './FilterBottomSheet';

const OPTIONS = [
  { id: 'none', label: '무교' },
  { id: 'christian', label: '기독교' },
  { id: 'buddhist', label: '불교' },
];

function setup(overrides: Partial<FilterBottomSheetProps> = {}) {
  const bottomSheetRef = createRef<BottomSheet>();
  const props: FilterBottomSheetProps = {
    isVisible: true,
    onClose: jest.fn(),
    onDismissed: jest.fn(),
    title: '종교',
    options: OPTIONS,
    selectedOptionId: [],
    onOptionSelect: jest.fn(),
    onSave: jest.fn(),
    bottomSheetRef,
    ...overrides,
  };
  const view = render(<FilterBottomSheet {...props} />);
  return {
    props,
    // Each rerender starts from the setup props, so changes from an earlier rerender are not
    // carried over.
    rerender: (next: Partial<FilterBottomSheetProps>) =>
      view.rerender(<FilterBottomSheet {...props} {...next} />),
  };
}

// The props the platform sheet last received, and what it was told to do.
let mockSheetProps: Record<string, unknown> = {};
/**
 * The factory below is hoisted above the imports, and Jest lets it use outer variables like this
 * one only when their names begin with mock.
 */
const mockSheetCalls: string[] = [];

// Reports its opening index after its animation, as the platform sheet does.
jest.mock('@gorhom/bottom-sheet', () => {
  const ReactLib = require('react');
  const { ScrollView, View } = require('react-native');
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- stands in for the platform sheet's wide props
  function FakeSheet(props: Record<string, any>) {
    mockSheetProps = props;
    // Only the two methods the component calls are provided.
    ReactLib.useImperativeHandle(props.ref, () => ({
      expand: () => mockSheetCalls.push('expand'),
      close: () => mockSheetCalls.push('close'),
    }));
    // It runs once per mount, so each opening reports index 0 a single time, and unmounting before
    // 150 ms cancels the report.
    ReactLib.useEffect(() => {
      const opening = setTimeout(() => props.onChange?.(0), 150);
      return () => clearTimeout(opening);
    }, []);
    const Backdrop = props.backdropComponent;
    const Footer = props.footerComponent;
    return ReactLib.createElement(
      View,
      { testID: 'platform-sheet' },
      ReactLib.createElement(Backdrop, { animatedIndex: { value: 0 }, style: {} }),
      props.children,
      ReactLib.createElement(Footer, { animatedFooterPosition: { value: 0 } }),
    );
  }
  return {
    __esModule: true,
    default: FakeSheet,
    BottomSheetScrollView: ScrollView,
    BottomSheetFooter: ({ children }: { children: unknown }) => children,
  };
});

/**
 * A function, so every call sees the props of the latest render.
 */
const sheet = () => ({ props: mockSheetProps });

beforeEach(() => {
  // Emptied in place, since the fake's methods push into this same array.
  mockSheetCalls.length = 0;
  jest.useFakeTimers();
  jest
    .spyOn(require('react-native'), 'useWindowDimensions')
    .mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FilterBottomSheet selection', () => {
  // Multi-select reports an array and single-select a bare id. In the second row the current value
  // is a bare string, which multi-select does not carry over, so only buddhist is sent; in the
  // last, tapping the chosen option keeps it.
  it.each`
    singleSelect | selectedOptionId | tapped         | sent
    ${false}     | ${['christian']} | ${'christian'} | ${[]}
    ${false}     | ${'christian'}   | ${'buddhist'}  | ${['buddhist']}
    ${false}     | ${['none']}      | ${'buddhist'}  | ${['none', 'buddhist']}
    ${true}      | ${'christian'}   | ${'christian'} | ${'christian'}
  `(
    'single $singleSelect, $selectedOptionId, tap $tapped → $sent',
    ({ singleSelect, selectedOptionId, tapped, sent }) => {
      const { props } = setup({ singleSelect, selectedOptionId });
      fireEvent.press(screen.getByTestId(`filter-option-${tapped}`));
      expect(props.onOptionSelect).toHaveBeenCalledWith(sent);
    },
  );

  it('announces each row with its selected state and hint', () => {
    setup({ selectedOptionId: ['none'] });
    expect(screen.getByRole('button', { name: '무교' })).toHaveProp('accessibilityHint', '선택됨');
    expect(screen.getByRole('button', { name: '불교' })).toHaveProp(
      'accessibilityHint',
      '선택하려면 탭하세요',
    );
    expect(screen.getByRole('button', { name: '무교' })).toHaveProp('accessibilityState', { selected: true });
  });

  it('sizes the sheet from the option count and scrolls only past the cap', () => {
    const { rerender } = setup();
    // Three options fit at 403 in the 800 high window; ten with a description stop at 640 and turn
    // on scrolling and the sticky heading.
    expect(sheet().props.snapPoints).toEqual([403]);
    expect(screen.getByTestId('filter-sheet-list').props.scrollEnabled).toBe(false);
    rerender({
      description: '여러 개를 고를 수 있어요',
      options: Array.from({ length: 10 }, (_, index) => ({ id: index, label: `옵션 ${index}` })),
    });
    expect(sheet().props.snapPoints).toEqual([640]);
    expect(screen.getByTestId('filter-sheet-list').props).toMatchObject({
      scrollEnabled: true,
      stickyHeaderIndices: [0],
    });
  });

  it('the always-enabled save button calls onSave', () => {
    const { props } = setup();
    fireEvent.press(screen.getByTestId('bottom-sheet-save-button'));
    expect(props.onSave).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '선택 저장하기' })).toBeEnabled();
  });
});

describe('FilterBottomSheet opening and closing', () => {
  it('a back press calls onClose at once and again when the close completes', () => {
    const { props, rerender } = setup();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(props.onClose).toHaveBeenCalledTimes(1);
    rerender({ isVisible: false });
    // At 499 ms the close is still pending and one more millisecond completes it, which pins the
    // 500 ms delay.
    act(() => jest.advanceTimersByTime(499));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(props.onClose).toHaveBeenCalledTimes(2);
    expect(props.onDismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('종교')).not.toBeOnTheScreen();
  });

  it('hiding and showing again within 500 ms keeps the window and expands the sheet', () => {
    const { props, rerender } = setup();
    rerender({ isVisible: false });
    act(() => jest.advanceTimersByTime(300));
    rerender({ isVisible: true });
    // Long enough for the first timer to have fired, had showing the sheet again not cancelled it.
    act(() => jest.advanceTimersByTime(1000));
    expect(mockSheetCalls).toEqual(['close', 'expand']);
    expect(props.onClose).not.toHaveBeenCalled();
    expect(screen.getByText('종교')).toBeTruthy();
  });

  it('a backdrop tap while opening does nothing; once open it closes the sheet', () => {
    const { props } = setup();
    fireEvent.press(screen.getByTestId('yulta-backdrop'));
    // By 100 ms the open report has not arrived; the next 50 ms bring it, and from then on a tap
    // counts.
    act(() => jest.advanceTimersByTime(100));
    expect(mockSheetCalls).toEqual([]);
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('yulta-backdrop'));
    expect(mockSheetCalls).toEqual(['close']);
    // isVisible is still true here, so the timer started by the tap ends the sheet on its own.
    act(() => jest.advanceTimersByTime(500));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.onDismissed).toHaveBeenCalledTimes(1);
  });
});
