/*
 * Drives the whole filter sheet against a mock HTTP backend and checks the callbacks it fires and
 * the requests it sends. Most of the cases follow the sheet's two saves: the radius, sent on
 * apply, and the ordered interest list, sent when its page is left. The sheet starts from an empty
 * filter, and some cases swap a backend response before opening it.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SingleSlider } from '@/design-system/components/inputs';
import { meetupFeedFilterMetaDto } from '@/testing/backend/fixtures/meetup/meetupFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { EMPTY_MEETUP_FEED_FILTER } from './meetupFeedFilter';
import { MeetupFilterSheet } from './MeetupFilterSheet';

// Jest hoists this call above the imports, so the fake is loaded by require inside the factory and
// not through an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
/**
 * Matches the method as well as the path, so reading a list with GET is not mistaken for saving
 * it.
 */
const sent = async (method: string, path: string) =>
  (await requests.all()).filter((request) => request.method === method && request.path === path);

function openSheet() {
  const onApply = jest.fn();
  const onClose = jest.fn();
  renderWithRoot(<MeetupFilterSheet value={EMPTY_MEETUP_FEED_FILTER} onApply={onApply} onClose={onClose} />);
  return { onApply, onClose };
}

/**
 * Waits for the settings button, which needs the filter meta, then for the picker, which needs
 * both the city tree and the interest list.
 */
async function openPicker() {
  fireEvent.press(await screen.findByTestId('meetup-filter-sheet-location-change'));
  return screen.findByTestId('meetup-interest-location-picker');
}

describe('MeetupFilterSheet', () => {
  it('applies categories and age and closes at once without a location request', async () => {
    const { onApply, onClose } = openSheet();
    fireEvent.press(await screen.findByTestId('meetup-filter-sheet-category-3'));
    fireEvent.press(screen.getByTestId('meetup-filter-sheet-apply'));
    expect(onApply).toHaveBeenCalledWith({ categoryIds: [3], age: null, locationIds: [] });
    expect(onClose).toHaveBeenCalledTimes(1);
    // No radius was committed, so apply skips the location request and closes directly.
    expect(await sent('PUT', '/user/meetups/location')).toHaveLength(0);
  });

  it('closes after a new radius only once its PUT has succeeded', async () => {
    const { onClose } = openSheet();
    await screen.findByTestId('meetup-filter-sheet-radius-row');
    // Calls the slider's release handler with index 2, the step whose key is 30km, in place of a
    // real drag. act flushes the state, so the press on apply sees the new radius.
    act(() => screen.UNSAFE_getByType(SingleSlider).props.onValueChangeFinished(2));
    fireEvent.press(screen.getByTestId('meetup-filter-sheet-apply'));
    // Closing hangs on the success callback of the request, which cannot have run straight after
    // the press.
    expect(onClose).not.toHaveBeenCalled();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    const [put] = await sent('PUT', '/user/meetups/location');
    expect(put.body).toEqual({ location_id: 1, extension_key: '30km' });
  });

  it('keeps the current location first and locked, and sends a reorder when leaving the page', async () => {
    // Makes 12 the current location. The saved list holds 1, 13 and 21, so the sheet has to add 12
    // itself.
    server.use(
      http.get(v2('/meetups/meta/feed-filter'), () =>
        HttpResponse.json({
          ...meetupFeedFilterMetaDto,
          location: { id: 12, location: '성동구', extension_key: 'NEAR' },
        }),
      ),
    );
    openSheet();
    const card = await screen.findByTestId('meetup-filter-sheet-location-chip-12');
    expect(card).toBeTruthy();
    await openPicker();
    const chips = within(screen.getByTestId('meetup-interest-location-chips'));
    expect(chips.getAllByText(/./).map((node) => node.props.children)[1]).toBe('성동구');
    expect(screen.queryByTestId('meetup-interest-location-chip-remove-12')).not.toBeOnTheScreen();
    expect(screen.getByTestId('meetup-interest-location-city-12').props.accessibilityState).toMatchObject({
      checked: true,
      disabled: true,
    });
    // Removing 13 leaves [12, 1, 21]; picking it again puts it at the end. The ids are the same
    // but the order differs, which is enough for a request.
    fireEvent.press(screen.getByTestId('meetup-interest-location-chip-remove-13'));
    fireEvent.press(screen.getByTestId('meetup-interest-location-city-13'));
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    await waitFor(async () => expect(await sent('PUT', '/user/meetups/interest-locations')).toHaveLength(1));
    const [put] = await sent('PUT', '/user/meetups/interest-locations');
    expect(put.body).toEqual({ location_ids: [12, 1, 21, 13] });
  });

  it('sends nothing when the list ends as it began', async () => {
    openSheet();
    await openPicker();
    // [1, 13, 21] → [1, 21, 13] → [1, 13, 21]: the saved order again.
    fireEvent.press(screen.getByTestId('meetup-interest-location-chip-remove-13'));
    fireEvent.press(screen.getByTestId('meetup-interest-location-city-13'));
    fireEvent.press(screen.getByTestId('meetup-interest-location-chip-remove-21'));
    // City 21 belongs to another state, which has to be opened before its row can be pressed.
    fireEvent.press(screen.getByTestId('meetup-interest-location-state-경기'));
    fireEvent.press(screen.getByTestId('meetup-interest-location-city-21'));
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    // Seeing the apply button means the filter page is back, and the decision to save is taken
    // before that switch.
    await screen.findByTestId('meetup-filter-sheet-apply');
    expect(await sent('PUT', '/user/meetups/interest-locations')).toHaveLength(0);
  });

  it('shows 10/10 in pink and disables every unpicked city once the list is full', async () => {
    // Ids 100 to 111, named 1동 to 12동. The saved list is id 1 plus 100 to 108, ten in all, which
    // leaves 109 to 111 unpicked.
    const cities = Array.from({ length: 12 }, (_, index) => ({ id: 100 + index, city: `${index + 1}동` }));
    server.use(
      http.get(v2('/meetups/neutral/locations'), () =>
        HttpResponse.json({ items: [{ state: '서울', cities }] }),
      ),
      http.get(v2('/user/meetups/interest-locations'), () =>
        HttpResponse.json({
          items: [1, ...cities.slice(0, 9).map((city) => city.id)].map((id) => ({
            location_id: id,
            state: '서울',
            city: id === 1 ? '마포·합정' : `${id - 99}동`,
          })),
        }),
      ),
    );
    openSheet();
    await openPicker();
    expect(screen.getByText('10/10')).toHaveStyle({ color: '#F9236C' });
    expect(screen.getByTestId('meetup-interest-location-city-110').props.accessibilityState.disabled).toBe(
      true,
    );
    // Dropping 100 brings the count down to nine, so city 110 can be picked again.
    fireEvent.press(screen.getByTestId('meetup-interest-location-city-100'));
    expect(screen.getByText('9/10')).not.toHaveStyle({ color: '#F9236C' });
    expect(screen.getByTestId('meetup-interest-location-city-110').props.accessibilityState.disabled).toBe(
      false,
    );
  });

  it('shows the error view with retry when the meta fails', async () => {
    server.use(
      http.get(v2('/meetups/meta/feed-filter'), () =>
        HttpResponse.json({ code: 'E', message: '실패', alert: 'NONE' }, { status: 400 }),
      ),
    );
    openSheet();
    expect(await screen.findByText('오류가 발생하였습니다. 잠시 후 다시 시도해 주세요.')).toBeTruthy();
    // The footer is drawn only with loaded meta, so nothing can be applied from the error view.
    expect(screen.queryByTestId('meetup-filter-sheet-apply')).not.toBeOnTheScreen();
  });
});
