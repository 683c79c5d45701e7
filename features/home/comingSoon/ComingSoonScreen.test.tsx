/*
 * Renders the three service screens inside a real test router and checks what they announce and
 * how their two buttons behave. Most cases start from the services tab and push the screen over
 * it, so that Back has something to return to; one opens the address directly. Haptics are
 * replaced by spies, which also serve to check the order of feedback and navigation.
 */
import { router as navigator } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { haptics } from '@/platform/haptics';

import InsuranceScreen from '../InsuranceScreen';
import LicenseScreen from '../LicenseScreen';
import LoanScreen from '../LoanScreen';
import { tabbedRoutes, stubScreen } from '@/test/tabbedRoutes';

/**
 * The tab is a stub because only arriving at it matters; the three announcements are the real
 * screens.
 */
const ROUTES = tabbedRoutes({
  '(tabs)/services': stubScreen('services-tab'),
  'services/insurance': InsuranceScreen,
  'services/license': LicenseScreen,
  'services/loan': LoanScreen,
});

// The haptics do nothing during a test but are still counted. The spies are made anew each time
// because the restore below removes them.
beforeEach(() => {
  jest.spyOn(haptics, 'light').mockImplementation(() => undefined);
  jest.spyOn(haptics, 'success').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The services tab with the announcement pushed over it, as its card opens it. */
async function openFromServices(address: string) {
  // Waiting for the tab before pushing makes sure the history holds it underneath the
  // announcement.
  const router = renderRouter(ROUTES, { initialUrl: '/services' });
  await screen.findByTestId('stub-services-tab');
  act(() => navigator.push(address));
  await screen.findByTestId('coming-soon-screen');
  return router;
}

describe('the coming-soon screens', () => {
  it.each([
    ['/services/insurance', 'بیمه تأمین اجتماعی', 'ثبت‌نام آسان', 'یادآوری هوشمند'],
    ['/services/license', 'صدور مجوز', 'ثبت درخواست آنلاین', 'دریافت دیجیتال'],
    ['/services/loan', 'وام و تسهیلات', 'محاسبه‌گر هوشمند', 'پیگیری آنلاین'],
  ])('%s announces "%s" with its four features, from "%s" to "%s"', async (address, title, firstFeature, lastFeature) => {
    await openFromServices(address);

    // The header and the body each carry the title, so both are checked.
    expect(screen.getByTestId('coming-soon-header-title').props.children).toBe(title);
    expect(screen.getByTestId('coming-soon-title').props.children).toBe(title);
    expect(screen.getByTestId('coming-soon-badge').props.children).toBe('به‌زودی');
    expect(within(screen.getByTestId('coming-soon-feature-0')).getByText(firstFeature)).toBeOnTheScreen();
    expect(within(screen.getByTestId('coming-soon-feature-3')).getByText(lastFeature)).toBeOnTheScreen();
    // Features are numbered from 0, so finding 0 and 3 but not 4 pins the list's end at four.
    expect(screen.queryByTestId('coming-soon-feature-4') === null).toBe(true);
  });

  it('goes back to the services tab with a light haptic given before it leaves', async () => {
    const router = await openFromServices('/services/insurance');
    // The expectation sits inside the spy and so runs at the moment of the haptic. If navigation
    // came first, the path would already be "/services" and it would fail.
    jest.mocked(haptics.light).mockImplementation(() => expect(router.getPathname()).toBe('/services/insurance'));

    act(() => fireEvent.press(screen.getByTestId('coming-soon-header-back')));
    // Without this count, the test could pass with the haptic, and the check inside it, never
    // having run.
    expect(haptics.light).toHaveBeenCalledTimes(1);
    expect(router.getPathname()).toBe('/services');
    expect(await screen.findByTestId('stub-services-tab')).toBeVisible();
  });

  it('opened straight from an address, goes back to the services tab all the same', async () => {
    // Here no services tab was visited first, so going back cannot rely on an earlier entry in the
    // history.
    const router = renderRouter(ROUTES, { initialUrl: '/services/loan' });
    await screen.findByTestId('coming-soon-screen');

    act(() => fireEvent.press(screen.getByTestId('coming-soon-header-back')));
    expect(router.getPathname()).toBe('/services');
  });

  it('gives a success haptic for each press of "notify me" and changes nothing else', async () => {
    const router = await openFromServices('/services/license');
    const notify = screen.getByTestId('coming-soon-notify');

    for (let press = 0; press < 3; press += 1) act(() => fireEvent.press(notify));
    expect(haptics.success).toHaveBeenCalledTimes(3);
    expect(router.getPathname()).toBe('/services/license');
    // Compares identity: the button must be the very same element after three presses, not a
    // replacement that looks alike.
    expect(screen.getByTestId('coming-soon-notify')).toBe(notify);
  });
});
