import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { client } from '@/api/client';
import { faultRows } from '@/test/faultRows';
import { useRequestRecorder } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import CoursesScreen from './CoursesScreen';
import { advance, openCourseScreen, textOf } from './testing/courseTestRoutes';

const standIn = useStandIn();
const recorder = useRequestRecorder(client);

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await signInAs('maryam');
});
afterEach(() => jest.restoreAllMocks());

const openList = () => openCourseScreen('account/courses/index', CoursesScreen, '/account/courses');
/**
 * The url is matched exactly, so requests for a single course are left out, and the first entry is
 * the load made on opening.
 */
const listQueries = () => recorder.sent.filter(({ url }) => url === '/courses').map(({ params }) => params);
/**
 * The pattern ends after the digits, which keeps out inner parts such as "list-card-1-price". The
 * ids come in the order shown, so the order can be compared too.
 */
const cardsShown = () => screen.queryAllByTestId(/^list-card-\d+$/).map((card) => card.props.testID);

test('lists the courses with the count, prices in tomans and the first letter of a teacher without a picture', async () => {
  // The server keeps prices in rials: 15,000,000 rials divided by 10 is the 1,500,000 tomans
  // expected below.
  standIn.server.state.courses.courses.get(1)!.price = 15_000_000;
  openList();
  await screen.findByTestId('list-card-6');
  expect(cardsShown()).toEqual(['list-card-6', 'list-card-4', 'list-card-2', 'list-card-1']);
  expect(textOf('list-header-subtitle')).toBe('۴ دوره');
  expect(textOf('list-card-1-price')).toBe('۱,۵۰۰,۰۰۰ تومان');
  expect(textOf('list-card-6-initial')).toBe('ع');
  expect(within(screen.getByTestId('list-card-2')).getAllByText('رایگان')).toHaveLength(2);
});

test('typing quickly sends one request 500 ms after the last letter, with the trimmed text', async () => {
  openList();
  const field = await screen.findByTestId('list-search');
  // Each change comes 200 ms after the one before, inside the 500 ms pause. After the loop a full
  // second has passed since the first letter but only 200 ms since the last, so the first load is
  // still the only request. The next 300 ms complete the pause.
  for (const text of [' س', ' سه', ' سهت', ' سهتا', ' سهتار ']) {
    fireEvent.changeText(field, text);
    await advance(200);
  }
  expect(listQueries()).toHaveLength(1);
  await advance(300);
  await waitFor(() => expect(cardsShown()).toEqual(['list-card-4']));
  expect(listQueries()).toEqual([{ per_page: 50 }, { per_page: 50, q: 'سهتار' }]);
  expect(screen.queryByTestId('list-loading')).toBeNull();
});

test('a search with no match, then the clear button: the empty text follows the field at once, the reload 500 ms later', async () => {
  openList();
  fireEvent.changeText(await screen.findByTestId('list-search'), 'مجسمه‌سازی');
  await advance(500);
  await waitFor(() => expect(textOf('list-empty-title')).toBe('دوره‌ای یافت نشد'));

  fireEvent.press(screen.getByTestId('list-search-clear'));
  // The heading changes before any request is sent, because it depends on the text in the field
  // and not on the search last asked for.
  expect(textOf('list-empty-title')).toBe('هنوز دوره‌ای وجود ندارد');
  await advance(500);
  await waitFor(() => expect(cardsShown()).toHaveLength(4));
  expect(listQueries().at(-1)).toEqual({ per_page: 50 });
});

test('a chip loads 500 ms later with its price; a search of blanks sends no q yet reads "دوره‌ای یافت نشد"', async () => {
  openList();
  fireEvent.press(await screen.findByTestId('list-chip-free'));
  fireEvent.changeText(screen.getByTestId('list-search'), '   ');
  // The second press lands on a chip that is already active and is ignored. The chip and the
  // blanks share one pause, and so one request.
  fireEvent.press(screen.getByTestId('list-chip-free'));
  await advance(500);
  await waitFor(() => expect(cardsShown()).toEqual(['list-card-2']));
  expect(listQueries()).toEqual([{ per_page: 50 }, { per_page: 50, price: 'free' }]);

  // Course 2 stops being free, so asking for the free courses again must now come back empty.
  // Going to "paid" and back within the pause ends on the filters already loaded, and this shows
  // that the list is still asked again.
  standIn.server.state.courses.courses.get(2)!.price = 100;
  fireEvent.press(screen.getByTestId('list-chip-paid'));
  fireEvent.press(screen.getByTestId('list-chip-free'));
  await advance(500);
  await waitFor(() => expect(screen.getByTestId('list-empty')).toBeOnTheScreen());
  // The field still holds blanks. They are left out of the request but count as search text for
  // the heading.
  expect(textOf('list-empty-title')).toBe('دوره‌ای یافت نشد');
});

// The rows carry no expected texts. The test asks only that the message contains a letter of the
// Arabic script, so a bare technical error in English would fail it.
test.each(
  faultRows({
    serverError: [],
    refused: [],
    malformed: [],
  }),
)('a first load answered with %s shows the failure, never the empty list; its retry shows the courses', async (_, fault) => {
  await standIn.server.fault({ method: 'GET', path: '/courses', ...fault, times: 1 });
  openList();
  expect(await screen.findByTestId('list-failure-message')).toHaveTextContent(/[\u0600-\u06FF]/);
  expect(screen.queryByTestId('list-empty')).toBeNull();
  fireEvent.press(screen.getByTestId('list-failure-retry'));
  expect(await screen.findByTestId('list-card-4')).toBeOnTheScreen();
});

test('a card opens the course', async () => {
  openList();
  fireEvent.press(await screen.findByTestId('list-card-4'));
  // The id is the string '4' because route parameters are text.
  expect(await screen.findByTestId('opened-account/courses/[id]')).toHaveTextContent(JSON.stringify({ id: '4' }));
});
