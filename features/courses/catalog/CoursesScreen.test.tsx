import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { client } from '@/api/client';
import { faultRows } from '@/test/faultRows';
import { useRequestRecorder } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { advance, openCourseScreen, pressAlertButton, textOf } from '../testing/courseTestRoutes';
import CoursesScreen from './CoursesScreen';

// The catalog shows the approved courses, newest first: Ali's calligraphy (6, paid), Ali's setar
// (4, paid, one seat left), Sara's portrait drawing (2, free) and watercolour (1, paid).
const standIn = useStandIn();
const recorder = useRequestRecorder(client);

// Keeps console errors out of the test output, also those a test provokes on purpose. The
// afterEach below restores the real function, so the silence does not outlast a test.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const openCatalog = () => openCourseScreen('services/courses', CoursesScreen, '/services/courses');
/**
 * Compares the whole url, so the loads of the teacher status and of my courses are not counted as
 * catalog loads.
 */
const listQueries = () => recorder.sent.filter(({ url }) => url === '/courses').map(({ params }) => params);
/**
 * Matches only the roots of the cards, in render order: catalog-card-6 counts,
 * catalog-card-6-price does not.
 */
const cardsShown = () => screen.queryAllByTestId(/^catalog-card-\d+$/).map((card) => card.props.testID);

describe('the catalog as a member who does not teach', () => {
  beforeEach(() => signInAs('maryam'));

  test('loads teacher status, all courses and my courses; shows the cards, the my-tab count and the banner', async () => {
    openCatalog();
    // Read without waiting, directly after opening, because the loading text has to be there
    // before any answer arrives.
    expect(screen.getByText('در حال بارگذاری دوره‌ها...')).toBeOnTheScreen();
    await screen.findByTestId('catalog-grid-all');
    // The order is part of the check: the teacher status is requested first, then the catalog,
    // then the member's own courses.
    expect(recorder.sent.filter(({ url }) => url.startsWith('/courses')).map(({ url }) => url)).toEqual([
      '/courses/teacher-status',
      '/courses',
      '/courses/my-courses',
    ]);
    expect(listQueries()).toEqual([{ per_page: 50 }]);
    expect(cardsShown()).toEqual(['catalog-card-6', 'catalog-card-4', 'catalog-card-2', 'catalog-card-1']);
    expect(textOf('catalog-header-subtitle')).toBe('۴ دوره فعال');
    expect(textOf('catalog-card-2-price')).toBe('رایگان');
    expect(textOf('catalog-card-6-price')).toBe('۹۰,۰۰۰ تومان');
    expect(textOf('catalog-card-4-capacity')).toBe('۱ جا');
    expect(textOf('catalog-card-1-rating')).toBe('۴.۶');
    // Waited for separately, since my courses are a request of their own and the grid does not
    // depend on their answer.
    await waitFor(() => expect(textOf('catalog-my-count')).toBe('۲'));
    expect(screen.getByTestId('catalog-teacher-banner')).toBeOnTheScreen();
  });

  test('"رایگان" loads with price=free and shows only free courses; the chip already chosen sends nothing', async () => {
    openCatalog();
    await screen.findByTestId('catalog-grid-all');
    fireEvent.press(screen.getByTestId('catalog-chip-free'));
    await waitFor(() => expect(cardsShown()).toEqual(['catalog-card-2']));
    // The chip is already chosen, so this press must send nothing. The next press, on another
    // chip, does load.
    fireEvent.press(screen.getByTestId('catalog-chip-free'));
    fireEvent.press(screen.getByTestId('catalog-chip-all'));
    await waitFor(() => expect(cardsShown()).toHaveLength(4));
    // Three entries for four actions, the opening and three presses. Going back to all courses
    // drops the price key instead of sending a value for it.
    expect(listQueries()).toEqual([{ per_page: 50 }, { per_page: 50, price: 'free' }, { per_page: 50 }]);
  });

  test('typing sends nothing; the search key sends the trimmed text; clearing reloads 100 ms later without it', async () => {
    openCatalog();
    await screen.findByTestId('catalog-grid-all');
    fireEvent.press(screen.getByTestId('catalog-search-toggle'));
    // The spaces on both sides are deliberate: the query further down must hold the word without
    // them.
    fireEvent.changeText(screen.getByTestId('catalog-search'), '  سهتار ');
    // Still only the opening load, so a change of text alone sends nothing.
    expect(listQueries()).toHaveLength(1);
    fireEvent(screen.getByTestId('catalog-search'), 'submitEditing');
    await waitFor(() => expect(cardsShown()).toEqual(['catalog-card-4']));
    expect(listQueries()[1]).toEqual({ per_page: 50, q: 'سهتار' });

    fireEvent.press(screen.getByTestId('catalog-search-clear'));
    // Clearing does not load at once. The count is still 2 here and the third query appears only
    // after the 100 ms step below.
    expect(listQueries()).toHaveLength(2);
    await advance(100);
    await waitFor(() => expect(cardsShown()).toHaveLength(4));
    expect(listQueries()[2]).toEqual({ per_page: 50 });
  });

  test('a closed search keeps its text for later loads', async () => {
    openCatalog();
    await screen.findByTestId('catalog-grid-all');
    fireEvent.press(screen.getByTestId('catalog-search-toggle'));
    fireEvent.changeText(screen.getByTestId('catalog-search'), 'آبرنگ');
    // Closes the search box without submitting. The text was never sent, yet the next load,
    // started by the paid chip, must carry it along with the price.
    fireEvent.press(screen.getByTestId('catalog-search-toggle'));
    expect(screen.queryByTestId('catalog-search')).toBeNull();
    fireEvent.press(screen.getByTestId('catalog-chip-paid'));
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(listQueries()[1]).toEqual({ per_page: 50, price: 'paid', q: 'آبرنگ' });
  });

  test('the my tab shows each registration with its label and hides chips and search', async () => {
    // Changed on the server before the screen opens, so the load of my courses already brings the
    // pending status.
    standIn.server.state.courses.registrations.get(4)!.status = 'pending';
    openCatalog();
    await screen.findByTestId('catalog-grid-all');
    fireEvent.press(screen.getByTestId('catalog-tab-my'));
    // No wait follows the tab press: my courses were loaded together with the catalog, and the tab
    // shows what is already there.
    expect(textOf('catalog-card-4-status')).toBe('در انتظار پرداخت');
    expect(textOf('catalog-card-2-status')).toBe('تکمیل شده');
    expect(textOf('catalog-header-subtitle')).toBe('۲ دوره ثبت‌نام‌شده');
    expect(screen.queryByTestId('catalog-chip-all')).toBeNull();
    expect(screen.queryByTestId('catalog-teacher-banner')).toBeNull();
    // Switching tabs must not load the catalog again, so the opening query remains the only one.
    expect(listQueries()).toHaveLength(1);
  });

  test('the banner asks first; "بریم" opens the teacher request, "فعلاً نه" only closes', async () => {
    openCatalog();
    fireEvent.press(await screen.findByTestId('catalog-teacher-banner'));
    expect(textOf('catalog-alert-title')).toBe('مدرس ورناک شوید');
    // Button 0 is the refusal, which closes the alert and leaves the member on the catalog. The
    // banner can then be pressed again, and button 1 goes on to the request.
    await pressAlertButton('catalog-alert', 0);
    expect(screen.queryByTestId('opened-account/courses/teacher-request')).toBeNull();
    fireEvent.press(screen.getByTestId('catalog-teacher-banner'));
    await pressAlertButton('catalog-alert', 1);
    expect(await screen.findByTestId('opened-account/courses/teacher-request')).toBeOnTheScreen();
  });

  test('a card opens the course', async () => {
    openCatalog();
    fireEvent.press(await screen.findByTestId('catalog-card-6'));
    expect(await screen.findByTestId('opened-account/courses/[id]')).toHaveTextContent(JSON.stringify({ id: '6' }));
  });
});

test('card edge cases: free beats a formatted price; no seat record is full; ratings and topics only when there', async () => {
  await signInAs('maryam');
  // Course 11 has neither has_capacity nor topics_count, and its rating is 0. Course 12 is open
  // but lacks a number of remaining seats, and its topics_count is present but null. Together they
  // separate an absent field from an empty one.
  await standIn.server.fault({
    method: 'GET',
    path: '/courses',
    status: 200,
    body: {
      success: true,
      data: {
        courses: [
          { id: 11, title: '', is_free: true, formatted_price: '۵۰,۰۰۰ تومان', avg_rating: 0, image: 'https://example.com/broken.jpg' },
          { id: 12, title: 'کارگاه', is_free: false, formatted_price: '۵۰,۰۰۰ تومان', has_capacity: true, avg_rating: 4.56, topics_count: null },
        ],
      },
    },
  });
  openCatalog();
  await screen.findByTestId('catalog-card-11');
  expect(textOf('catalog-card-11-price')).toBe('رایگان');
  expect(textOf('catalog-card-11-title')).toBe('بدون عنوان');
  // No has_capacity field means full, while course 12 below, open but without a number of seats,
  // shows ۰.
  expect(textOf('catalog-card-11-capacity')).toBe('تکمیل');
  expect(screen.queryByTestId('catalog-card-11-rating')).toBeNull();
  expect(screen.queryByTestId('catalog-card-11-topics')).toBeNull();
  expect(textOf('catalog-card-12-price')).toBe('۵۰,۰۰۰ تومان');
  expect(textOf('catalog-card-12-capacity')).toBe('۰ جا');
  // 4.56 is shown with one decimal, as ۴.۶.
  expect(textOf('catalog-card-12-rating')).toBe('۴.۶');
  // The field exists with the value null, so the figure is drawn as ۰. Course 11 lacks the field
  // and gets no figure.
  expect(textOf('catalog-card-12-topics')).toBe('۰');

  // The test raises the image's error event itself, so it does not depend on the network. The
  // placeholder must then take over.
  fireEvent(screen.getByTestId('catalog-card-11-image'), 'error');
  expect(screen.getByTestId('catalog-card-11-image-placeholder')).toBeOnTheScreen();
});

test('a teacher sees no banner', async () => {
  await signInAs('sara');
  openCatalog();
  // The grid is awaited first, because a banner missing during loading would prove nothing.
  await screen.findByTestId('catalog-grid-all');
  expect(screen.queryByTestId('catalog-teacher-banner')).toBeNull();
});

describe('failed loads', () => {
  beforeEach(() => signInAs('maryam'));

  test.each(
    faultRows({
      serverError: [],
      refused: [],
      malformed: [],
    }),
  )('a first load of the catalog answered with %s shows the failure, never the empty state; its retry shows the courses', async (_, fault) => {
    // Limited to one answer, so the retry is served normally and the grid can appear.
    await standIn.server.fault({ method: 'GET', path: '/courses', ...fault, times: 1 });
    openCatalog();
    // Accepts any text in Persian script, as the wording may differ between the kinds of failure.
    expect(await screen.findByTestId('catalog-all-failure-message')).toHaveTextContent(/[\u0600-\u06FF]/);
    expect(screen.queryByTestId('catalog-empty-all')).toBeNull();
    fireEvent.press(screen.getByTestId('catalog-all-failure-retry'));
    expect(await screen.findByTestId('catalog-grid-all')).toBeOnTheScreen();
  });

  test('a failed list of my courses shows its failure on the my tab while all courses stay', async () => {
    await standIn.server.fault({ method: 'GET', path: '/courses/my-courses', status: 500 });
    openCatalog();
    await screen.findByTestId('catalog-grid-all');
    fireEvent.press(screen.getByTestId('catalog-tab-my'));
    expect(await screen.findByTestId('catalog-my-failure')).toBeOnTheScreen();
    // A failed load must not look like having no registrations, which is what the empty state
    // would tell the member.
    expect(screen.queryByTestId('catalog-empty-my')).toBeNull();
  });

  test('a failed teacher status still shows the banner', async () => {
    await standIn.server.fault({ method: 'GET', path: '/courses/teacher-status', status: 500 });
    // Signs in again over the Maryam session from beforeEach. Sara teaches and normally sees no
    // banner, so the banner here shows that an unknown teacher status is treated like not being a
    // teacher.
    await signInAs('sara');
    openCatalog();
    expect(await screen.findByTestId('catalog-teacher-banner')).toBeOnTheScreen();
  });
});
