/*
 * Tests the `MyReviews` screen for both kinds of viewer: which list is requested, which empty text
 * appears, and how a review is deleted from the swiped row or from the detail window. The API is
 * mocked, and system alerts are answered by a spy, so a deletion runs from the press through the
 * confirmation to the reload within one test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { mockFetch, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import { settle } from '../../../test-utils/settle';
import type { Review } from '../../api/reviews';
import MyReviews from './MyReviews';

/**
 * Filled by `mount`; the test bed reads it through the function, since there is no value yet when
 * this module loads.
 */
let api: FetchMock;
screenTestBed(() => api);

/** Answers every system alert with the button of this text. */
const answerAlerts = (text: string) =>
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    // Runs the handler of the matching button straight away, inside the `Alert.alert` call. If no
    // button has this text, nothing happens and the confirmation stays unanswered.
    buttons?.find((button) => button.text === text)?.onPress?.();
  });

/**
 * Carries a full name, so a customer's row can be told from the reviewer 'Can Öztürk' by its text.
 */
const agentOf = { id: 57, companyName: 'Ahmet Aydın', firstName: 'Ahmet', lastName: 'Aydın', profilePicture: '' };
/**
 * `customerId` decides the authorship in these tests: with a session of id 7, review 41 by
 * customer 7 is the viewer's own and review 42 by customer 8 is not.
 */
const review = (id: number, customerId: number): Review => ({ id, agentId: 57, customerId, firstName: 'Can', lastName: 'Öztürk', agent: agentOf, rating: 5, date: '01.12.2026', text: 'İyi' });

async function mount(session: ReturnType<typeof authRecord>, rows: Review[]) {
  // Both list routes return the same rows, so the rows alone do not show which one was used; the
  // tests count the calls for that.
  api = mockFetch({
    ...sessionRoutes(session),
    'dashboard/get-customer-reviews': { status: true, data: rows },
    'dashboard/get-reviews': { status: true, data: rows },
    'reviews/delete': { status: true, data: rows[0]?.id },
  });
  renderScreen(MyReviews, { name: 'MyReviews', session, routes: ['Agent'] });
  await settle();
}

describe('MyReviews', () => {
  it.each([
    ['a customer', authRecord(), 'dashboard/get-customer-reviews', 'Gayrimenkul danışmanına yazdığınız bir yorum bulunmuyor.'],
    ['an agent', authRecord({ isAgent: true, isCustomer: false, agent: { id: 57 } as never }), 'dashboard/get-reviews', 'Hakkınızda müşterilerinizin yazdığı bir yorum bulunmuyor.'],
  ])('%s loads its own list and sees its own empty text', async (_who, session, path, empty) => {
    // An empty but successful answer is needed here, as it brings up the empty text without an
    // error.
    await mount(session, []);
    expect(api.callsTo(path)).toHaveLength(1);
    expect(screen.getByText(empty)).toBeTruthy();
  });

  it('a customer sees the agents of the reviews; only the own review uncovers "Yorumu Sil", which deletes and reloads', async () => {
    await mount(authRecord({ id: 7 }), [review(41, 7), review(42, 8)]);
    // One match for each row: the customer sees the agent's name on both, whoever wrote the
    // review.
    expect(screen.getAllByText('Ahmet Aydın')).toHaveLength(2);
    expect(screen.getByTestId('my-review-delete-41')).toBeTruthy();
    expect(screen.queryByTestId('my-review-delete-42')).toBeNull();
    answerAlerts('Tamam');
    // Set before the press because the deletion triggers the reload by itself; set later, the
    // reload would bring review 41 back.
    api.answer('dashboard/get-customer-reviews', { status: true, data: [review(42, 8)] });
    await act(async () => fireEvent.press(screen.getByTestId('my-review-delete-41')));
    await settle();
    expect(api.callsTo('reviews/delete')[0]!.body).toMatchObject({ id: 41 });
    // The first call comes from opening the screen and the second from the reload after the
    // deletion.
    expect(api.callsTo('dashboard/get-customer-reviews')).toHaveLength(2);
    expect(screen.queryByTestId('my-review-41')).toBeNull();
  });

  it('the detail window "Yorum Detay" holds the review; deleting there closes it and reloads', async () => {
    await mount(authRecord({ id: 7 }), [review(41, 7)]);
    // Pressing the row opens the window, where the review is drawn by `CommentItem`; the
    // `comment-delete-41` button pressed below belongs to that card.
    fireEvent.press(screen.getByTestId('my-review-41'));
    expect(screen.getByText('Yorum Detay')).toBeTruthy();
    answerAlerts('Tamam');
    api.answer('dashboard/get-customer-reviews', { status: true, data: [] });
    await act(async () => fireEvent.press(screen.getByTestId('comment-delete-41')));
    await settle();
    // The window has to be gone as well as the row, since its review no longer exists.
    expect(screen.queryByText('Yorum Detay')).toBeNull();
    expect(screen.getByText('Gayrimenkul danışmanına yazdığınız bir yorum bulunmuyor.')).toBeTruthy();
  });
});
