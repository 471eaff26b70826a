/*
 * Drives the file chooser hook with a fake image picker and a fake web view that records each
 * submitted result. Every request id must be answered exactly once, with an empty list when there
 * is no photo, whether the request is replaced, closed, refused or failed.
 */
import { act, waitFor } from '@testing-library/react-native';
import { request, RESULTS } from 'react-native-permissions';

import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { imagePickerFake } from '../../../../jest/mocks/react-native-image-picker';
import { useWeappFileChooser } from './useWeappFileChooser';

function setUp() {
  // Pairs of request id and uris in the order submitted, so a duplicate or misplaced answer breaks
  // the comparison.
  const submitted: [string, string[]][] = [];
  const showToast = jest.fn();
  const showPopup = jest.fn();
  const webViewRef = {
    current: { submitFileChooserResult: (id: string, uris: string[]) => submitted.push([id, uris]) },
  };
  const hook = renderHookWithRoot(() => useWeappFileChooser({ webViewRef, showToast, showPopup }));
  return { hook, submitted, showToast, showPopup };
}

const photo = (uri: string) => ({ assets: [{ uri }] });

describe('useWeappFileChooser', () => {
  it('a late pick of a replaced request answers nothing; the new request gets its own photos', async () => {
    const { hook, submitted } = setUp();
    // Holds the first pick open so that it can finish after its request has been replaced.
    const answerFirst = imagePickerFake.answerLater();
    act(() =>
      hook.result.current.onShowFileChooserRequest({
        requestId: 'a',
        allowMultiple: true,
        isCaptureEnabled: false,
      }),
    );
    act(() => hook.result.current.onSelectSource('GALLERY'));
    // For the image picker 0 means no limit, which is how allowMultiple true is passed on.
    expect(imagePickerFake.calls[0]!.options).toMatchObject({ selectionLimit: 0 });
    act(() =>
      hook.result.current.onShowFileChooserRequest({
        requestId: 'b',
        allowMultiple: false,
        isCaptureEnabled: false,
      }),
    );
    // Request a is answered empty as soon as b arrives, before its pick returns.
    expect(submitted).toEqual([['a', []]]);
    // The photo comes back for a request already answered, so it must go neither to a nor to b.
    await act(async () => answerFirst(photo('file:///a.jpg')));
    expect(submitted).toEqual([['a', []]]);
    imagePickerFake.answerWith(photo('file:///b.jpg'));
    act(() => hook.result.current.onSelectSource('GALLERY'));
    await waitFor(() =>
      expect(submitted).toEqual([
        ['a', []],
        ['b', ['file:///b.jpg']],
      ]),
    );
    expect(imagePickerFake.calls[1]!.options).toMatchObject({ selectionLimit: 1 });
  });

  it('closing the sheet answers an empty list once', () => {
    const { hook, submitted } = setUp();
    act(() =>
      hook.result.current.onShowFileChooserRequest({
        requestId: 'a',
        allowMultiple: false,
        isCaptureEnabled: false,
      }),
    );
    act(() => hook.result.current.onDismissSheet());
    // The second dismissal finds no open request and must submit nothing.
    act(() => hook.result.current.onDismissSheet());
    expect(submitted).toEqual([['a', []]]);
  });

  it('a camera refused for good answers at once and offers the settings', async () => {
    // BLOCKED means the system will not ask again, so a popup about the permission is shown.
    (request as jest.Mock).mockResolvedValueOnce(RESULTS.BLOCKED);
    const { hook, submitted, showPopup } = setUp();
    act(() =>
      hook.result.current.onShowFileChooserRequest({
        requestId: 'c',
        allowMultiple: false,
        isCaptureEnabled: true,
      }),
    );
    // With capture enabled the camera path starts without onSelectSource being called. The answer
    // does not wait for the popup to be closed.
    await waitFor(() => expect(submitted).toEqual([['c', []]]));
    expect(showPopup).toHaveBeenCalledWith(expect.objectContaining({ title: '카메라 권한이 필요해요' }));
  });

  it('a camera error toasts and answers an empty list', async () => {
    // Must be set before the request, because a capture request opens the camera by itself.
    imagePickerFake.answerWith({ errorCode: 'others' });
    const { hook, submitted, showToast } = setUp();
    act(() =>
      hook.result.current.onShowFileChooserRequest({
        requestId: 'd',
        allowMultiple: false,
        isCaptureEnabled: true,
      }),
    );
    await waitFor(() => expect(submitted).toEqual([['d', []]]));
    expect(showToast).toHaveBeenCalledWith('이미지를 불러오지 못했어요');
  });
});
