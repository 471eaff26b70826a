/*
 * Renders the story screens inside a stack and checks what they show after presses and typing,
 * then checks the e-mail pattern and the placeholder addresses. The backend setup and the alert
 * spy are set up once for the file, so the tests share them, while each test renders its own
 * screen. Elements are found mostly by their visible Korean text, so rewording a story breaks its
 * test.
 */
import { Alert, Image } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDemoBackend } from '@/testing/backend/server';
import { renderScreenInStack } from '@/testing/render/renderWithRoot';

import { MultiTabsStory } from './components/ButtonFieldTabStories';
import { ListItemStory } from './components/HeaderListStories';
import { NOT_AN_EMAIL } from './components/SecondaryFieldStories';
import { ComposerInputStory } from './components/SelectionStories';
import FilterStory from './filter/FilterStory';
import MeetupAttachCardStory from './meetup/MeetupAttachCardStory';
import { MeetupDetailPreviewScreen, MeetupDetailSectionsStory } from './meetup/MeetupDetailStories';

useDemoBackend();
/**
 * The empty implementation keeps a real dialog from opening. Clearing after each test forgets the
 * recorded calls but keeps this implementation, so an alert from one test can't satisfy another.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
afterEach(() => alert.mockClear());

describe('story screens', () => {
  // The expected message always ends the quoted name with "을", although "서비스" ends in a vowel and
  // would normally take "를". A story that chose the particle by the last sound would fail here.
  it('the list item story names the pressed row with its particle unchanged', () => {
    renderScreenInStack(ListItemStory);
    // The row's text may occur more than once, and getByText throws on several matches, so the
    // first one is taken.
    fireEvent.press(screen.getAllByText('위치 서비스')[0]);
    expect(alert).toHaveBeenCalledWith('아이템 클릭', '"위치 서비스"을 선택하셨습니다.');
  });

  // The "(없음)" check comes first to show that the later match comes from the send and not from the
  // initial state.
  it('the composer story shows the last sent text', async () => {
    renderScreenInStack(ComposerInputStory);
    expect(screen.getByText(/마지막 전송: \(없음\)/)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('메시지 입력'), '안녕하세요');
    fireEvent.press(screen.getByLabelText('보내기'));
    expect(await screen.findByText(/마지막 전송: 안녕하세요/)).toBeTruthy();
  });

  // Only one card's tab is pressed. The second check finds another card still on "탭 1", which
  // would fail if the cards shared one selection.
  it('the tab cards switch independently', () => {
    renderScreenInStack(MultiTabsStory);
    fireEvent.press(screen.getByText('내가 쓴 댓글'));
    expect(screen.getByText('선택: 내가 쓴 댓글')).toBeTruthy();
    expect(screen.getByText('선택: 탭 1')).toBeTruthy();
  });

  it('deleting every attachment card shows the restore note and keeps the last press', async () => {
    renderScreenInStack(MeetupAttachCardStory);
    fireEvent.press(screen.getByText('선릉 감자탕 골목'));
    expect(screen.getByText('마지막 액션: 선릉 감자탕 골목 카드 탭')).toBeTruthy();
    // The interaction section's place card is the fifth card of that title with a delete.
    fireEvent.press(screen.getAllByLabelText('역삼 포차거리 첨부 삭제')[4]);
    fireEvent.press(screen.getByLabelText('선릉 감자탕 골목 첨부 삭제'));
    fireEvent.press(screen.getByLabelText('강남역 11번 출구 첨부 삭제'));
    // The note is waited for, since it need not be there right after the third delete. The check
    // after it shows that none of the deletes replaced the card tap as the last action.
    await waitFor(() =>
      expect(screen.getByText('전부 삭제됨 — 아래 버튼 대신 화면을 다시 열어 복구')).toBeTruthy(),
    );
    expect(screen.getByText('마지막 액션: 선릉 감자탕 골목 카드 탭')).toBeTruthy();
  });

  it("the accepted applicant's tertiary button still takes the press", () => {
    renderScreenInStack(MeetupDetailSectionsStory);
    fireEvent.press(screen.getByText('대화 시작'));
    expect(screen.getByText('마지막 액션: 수락 완료 신청자 대화 시작 탭')).toBeTruthy();
  });

  // The query variant returns null when nothing matches, which lets the absence of chips be
  // asserted; the get variant would throw first.
  it('a fresh filter story shows the reference values and no chips', () => {
    renderScreenInStack(FilterStory);
    expect(screen.getByText('18세 - 55세')).toBeTruthy();
    expect(screen.getByText('2km 이내')).toBeTruthy();
    expect(screen.getByText('상관없어요')).toBeTruthy();
    expect(screen.queryByTestId(/^filter-chip-/)).not.toBeOnTheScreen();
    expect(screen.getByTestId('filter-bar-button')).toBeTruthy();
  });

  // True means the text is rejected. The empty text is not rejected, so an untouched field shows
  // no error; "yulta@example" fails for want of a dot part, and the last row for its space.
  it.each([
    ['', false],
    ['yulta', true],
    ['yulta@example', true],
    ['yulta@example.com', false],
    ['yul ta@example.com', true],
  ])('the e-mail sample finds "%s" not an address: %s', (text, matches) => {
    expect(NOT_AN_EMAIL.test(text)).toBe(matches);
  });

  // Flat placeholders of the given size, colour and label, as the design's sample page has them.
  const placeholder = (size: string, colour: string, label: string) =>
    `https://placehold.co/${size}/${colour}/FFFFFF/png?text=${label}`;
  const APPLICANT = placeholder('82x110', '2294F3', 'applicant');
  const VISITOR = placeholder('48x48', '34BEB3', 'v');
  it.each([
    ['sections story', MeetupDetailSectionsStory, [APPLICANT, VISITOR]],
    [
      'detail preview',
      MeetupDetailPreviewScreen,
      [
        APPLICANT,
        VISITOR,
        placeholder('36x36', 'E3703A', 'U'),
        placeholder('112x72', 'E3703A', 'place'),
        placeholder('24x24', '595959', 'icon'),
      ],
    ],
  ])('the %s shows only its placeholders', (_screen, Screen, addresses) => {
    renderScreenInStack(Screen);
    // An image whose source has no uri yields undefined, which is in neither expected list, so a
    // bundled picture would also fail the test. Comparing sets ignores order and repeats but still
    // catches a missing or an extra address.
    const shown = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri);
    expect(new Set(shown)).toEqual(new Set(addresses));
  });
});
