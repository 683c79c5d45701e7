/*
 * Follows the update prompt from the first delay to the tap on the store button, with real
 * requests going through the client to a test server. A test publishes a release, renders, moves
 * the fake clock past the delay and waits for the prompt; later checks are set off by playing a
 * return to the foreground. The recorder shows which checks were sent, and the haptics spies show
 * how often a prompt appeared or a button was pressed. The tables at the end try the helpers for
 * the answer, the version code and the store address on their own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Linking, Modal } from 'react-native';
import { waitUntilGone } from '@/test/waitUntilGone';

import { client } from '@/api/client';
import { statusFailureMessage } from '@/api/failureTexts';
import { updateFromAnswer } from '@/api/queries/appVersion';
import type { AppVersion, Envelope } from '@/api/records';
import { haptics } from '@/platform/haptics';
import { useRequestRecorder } from '@/test/sentRequests';
import type { TestServer } from '@/test/server';
import { useStandIn } from '@/test/useStandIn';

import { installedVersionCode } from './update/availableUpdate';
import { openStorePage } from './update/openStorePage';
import { UpdateChecker } from './UpdateChecker';

/**
 * Read through a getter, so a test can change the reported build before it renders; null plays a
 * platform that reports none.
 */
let mockVersionCode: string | null = '7';
jest.mock('expo-application', () => ({
  get nativeBuildVersion() {
    return mockVersionCode;
  },
}));

const standIn = useStandIn();
const recorder = useRequestRecorder(client);
/**
 * Holds the handlers the component registers with AppState. Tests call them to play the system,
 * and the size tells whether the component has removed its own.
 */
const appStateListeners = new Set<(state: AppStateStatus) => void>();

const RELEASE_TITLE = 'نسخه جدید ورناک';

/** Changes the latest release the stand-in compares the installed build (code 7 here) with. */
function publish(release: Partial<TestServer['state']['appRelease']>) {
  // Changes the server's release in place and leaves the other fields alone: publishing only
  // min_supported_code 8 keeps version_code at 12.
  Object.assign(standIn.server.state.appRelease, release);
}
/**
 * An update is forced when the installed code is below the supported minimum. With 8 the installed
 * 7 is too old; with the usual 5 it is not.
 */
const forceEveryBuildBelow = (code: number) => publish({ min_supported_code: code });
const noNewerBuild = () => publish({ version_code: 7, min_supported_code: 1 });

/** The stand-in answers the version check with this envelope, whatever the release. */
function answerWith(body: Envelope<AppVersion>) {
  return standIn.server.fault({ method: 'GET', path: '/app/version', status: 200, body });
}

// The common starting point: 12 is newer than the installed 7, so an update is offered, and 5 is
// not above 7, so it can be put off. Publishing all five fields again also wipes what the previous
// test changed.
beforeEach(() => {
  mockVersionCode = '7';
  publish({
    version: '1.1.0',
    version_code: 12,
    min_supported_code: 5,
    title: RELEASE_TITLE,
    changelog: '• گالری آثار با جستجو\n• رفع اشکال‌ها',
  });
  appStateListeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.add(listener);
    // Works like the real subscription: remove takes out exactly this listener, so unmounting
    // shows up as an empty set.
    return { remove: () => appStateListeners.delete(listener) };
  });
  jest.spyOn(haptics, 'medium').mockImplementation(() => undefined);
  jest.spyOn(haptics, 'light').mockImplementation(() => undefined);
  // Must come before the render, or the component's first delay would run on the real clock and
  // advancing would not reach it.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Linking's Jest stand-in is made of plain mock functions, which only clearing empties.
  jest.clearAllMocks();
});

/**
 * A function and not a constant, so each call counts the checks sent up to that moment.
 */
const versionChecks = () => recorder.sent.filter((request) => request.url === '/app/version');

/**
 * Fires the first check and lets the promises that are ready settle. The server's answer can still
 * be on its way afterwards, so the tests go on to wait for the prompt or the request.
 */
async function passFirstDelay() {
  await act(async () => {
    jest.advanceTimersByTime(2500);
  });
}

function comeToForeground() {
  act(() => appStateListeners.forEach((listener) => listener('active')));
}

describe('UpdateChecker', () => {
  it('asks nothing before 2500 ms, then asks with the installed version code and shows the update', async () => {
    render(<UpdateChecker />);
    // 2499 and then 1 more pin the delay from both sides: a check sent earlier fails the first
    // count, and one sent later fails the wait for the prompt.
    await act(async () => {
      jest.advanceTimersByTime(2499);
    });
    expect(versionChecks()).toHaveLength(0);

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(await screen.findByTestId('update-prompt')).toBeOnTheScreen();
    expect(versionChecks()).toEqual([
      expect.objectContaining({ method: 'GET', params: { platform: 'android', current_version_code: 7 } }),
    ]);
    expect(screen.getByTestId('update-title')).toHaveTextContent(RELEASE_TITLE);
    expect(screen.getByTestId('update-version')).toHaveTextContent('نسخه 1.1.0');
    expect(screen.getByTestId('update-changelog')).toHaveTextContent(/^تغییرات این نسخه:• گالری آثار/);
    expect(screen.getByText('کافهبازار')).toBeOnTheScreen();
    expect(screen.getByText('دانلود از بازار')).toBeOnTheScreen();
    expect(screen.getByTestId('update-later')).toHaveTextContent('بعداً');
    expect(screen.queryByTestId('update-forced')).toBeNull();
    expect(haptics.medium).toHaveBeenCalledTimes(1);
  });

  it('shows a forced update without "بعداً" and keeps it up against the system back', async () => {
    forceEveryBuildBelow(8);
    render(<UpdateChecker />);
    await passFirstDelay();

    await screen.findByTestId('update-forced');
    expect(screen.getByText('برای ادامه استفاده، آپدیت الزامی است')).toBeOnTheScreen();
    expect(screen.queryByText('بعداً')).toBeNull();
    // React Native's Modal reports the Android back button through requestClose, so this plays a
    // press of it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByTestId('update-prompt')).toBeOnTheScreen();
  });

  it.each([
    ['"بعداً"', () => fireEvent.press(screen.getByTestId('update-later'))],
    ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes an update put off with %s and shows it again on the next return to the foreground', async (_, putOff) => {
    render(<UpdateChecker />);
    await passFirstDelay();
    await screen.findByTestId('update-prompt');

    putOff();
    // The old prompt must be gone first; otherwise the search after the return to the foreground
    // could find it and pass without a new one.
    await waitUntilGone('update-prompt');

    comeToForeground();
    await screen.findByTestId('update-prompt');
    // Putting an update off is not remembered: the same release is offered by the second check,
    // with its own vibration.
    expect(versionChecks()).toHaveLength(2);
    expect(haptics.medium).toHaveBeenCalledTimes(2);
  });

  it('replaces the update it shows with the one a later check finds', async () => {
    render(<UpdateChecker />);
    await passFirstDelay();
    // The "later" button exists only on an update that can be put off, so this proves the first
    // prompt was not forced before the release changes.
    await screen.findByTestId('update-later');

    publish({ version: '2.0.0', title: 'آپدیت ضروری', min_supported_code: 8 });
    comeToForeground();
    expect(await screen.findByText('آپدیت ضروری')).toBeOnTheScreen();
    expect(screen.getByTestId('update-version')).toHaveTextContent('نسخه 2.0.0');
    expect(screen.queryByText('بعداً')).toBeNull();
  });

  it('leaves an open prompt open when a later check finds no update', async () => {
    render(<UpdateChecker />);
    await passFirstDelay();
    await screen.findByTestId('update-prompt');

    // Makes the server's build equal to the installed one, 7, so the second check comes back
    // without an update.
    noNewerBuild();
    comeToForeground();
    await waitFor(() => expect(versionChecks()).toHaveLength(2));
    // The wait above ends once the request is recorded, which can be before its answer is handled.
    // The empty act gives pending updates a turn, so a prompt that closed would be noticed here.
    await act(async () => undefined);
    expect(screen.getByText(RELEASE_TITLE)).toBeOnTheScreen();
  });

  it('shows nothing while the installed build is the latest', async () => {
    noNewerBuild();
    render(<UpdateChecker />);
    await passFirstDelay();
    await waitFor(() => expect(versionChecks()).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    expect(haptics.medium).not.toHaveBeenCalled();
  });

  it('sends version code 1 for a build that reports none, which the stand-in finds below the supported ones', async () => {
    // Without a reported code the check sends 1, and 1 is below the minimum of 5, so the prompt is
    // the forced one.
    mockVersionCode = null;
    render(<UpdateChecker />);
    await passFirstDelay();
    await screen.findByTestId('update-forced');
    expect(versionChecks()[0].params).toEqual({ platform: 'android', current_version_code: 1 });
  });

  it('shows the default title and hides the version badge and changelog when the answer has none', async () => {
    // Only has_update is sent: the title then falls back to its default, while version and
    // changelog become empty texts and their parts are not drawn.
    await answerWith({ success: true, data: { has_update: true } });
    render(<UpdateChecker />);
    await passFirstDelay();

    expect(await screen.findByTestId('update-title')).toHaveTextContent('نسخه جدید موجود است');
    expect(screen.queryByTestId('update-version')).toBeNull();
    expect(screen.queryByTestId('update-changelog')).toBeNull();
  });

  // A server error is logged with its message and the status. Without an answer there is no
  // status, and the message depends on the network layer, so any text is accepted.
  it.each([
    ['a server error', () => standIn.server.fault({ method: 'GET', path: '/app/version', status: 500 }), [statusFailureMessage(500), 500]],
    ['no answer at all', async () => void (client.defaults.baseURL = 'http://127.0.0.1:9/api/v1'), [expect.any(String)]],
  ])('logs a check that fails with %s by its label and message only, and shows nothing', async (_, spoil, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await spoil();
    try {
      render(<UpdateChecker />);
      await passFirstDelay();
      await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    } finally {
      // The client is shared by all tests and restoring mocks does not undo a plain assignment.
      // Without this line the later tests would not reach the server, and the finally covers a
      // failed wait too.
      client.defaults.baseURL = standIn.server.apiUrl;
    }
    // The argument list has to match in full, so logging the whole error object as an extra
    // argument would fail here.
    expect(warn).toHaveBeenCalledWith('Version check failed:', ...logged);
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    expect(haptics.medium).not.toHaveBeenCalled();
  });

  it('asks nothing once it is removed, neither on its timer nor on a return to the foreground', async () => {
    const view = render(<UpdateChecker />);
    // Removed before the delay is over. If the timer or the listener survived, the next two steps
    // would send a check.
    view.unmount();
    await passFirstDelay();
    comeToForeground();
    await act(async () => undefined);
    expect(versionChecks()).toHaveLength(0);
    expect(appStateListeners.size).toBe(0);
  });

  it('asks again on every return to the foreground, and only then', async () => {
    noNewerBuild();
    render(<UpdateChecker />);
    await passFirstDelay();
    act(() => appStateListeners.forEach((listener) => listener('background')));
    comeToForeground();
    comeToForeground();
    // One check after the delay and one for each of the two returns make 3; the move to the
    // background adds none.
    await waitFor(() => expect(versionChecks()).toHaveLength(3));
  });

  it('stays up behind a tap on the store button when the build has no store address', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    forceEveryBuildBelow(8);
    render(<UpdateChecker />);
    await passFirstDelay();

    fireEvent.press(await screen.findByTestId('update-store'));
    // Lets the press handler's asynchronous work finish; otherwise "not called" could be true only
    // because it was asked too soon.
    await act(async () => undefined);
    expect(haptics.light).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('update-prompt')).toBeOnTheScreen();
  });
});

describe('updateFromAnswer', () => {
  // What an answer with nothing but has_update becomes. The rows below reuse it and override only
  // the field they are about.
  const offered = { version: '', title: 'نسخه جدید موجود است', changelog: '', isForce: false };
  // Flags are read by truthiness: 1 and 'yes' count as true, 0 and null as false. An empty title
  // is treated like none and gets the default.
  it.each<[string, Envelope<AppVersion> | undefined, ReturnType<typeof updateFromAnswer>]>([
    ['no body', undefined, null],
    ['success false', { success: false, data: { has_update: true } }, null],
    ['no data', { success: true }, null],
    ['has_update false', { success: true, data: { has_update: false } }, null],
    ['has_update 0', { success: true, data: { has_update: 0 } }, null],
    ['has_update 1', { success: 1, data: { has_update: 1 } }, offered],
    ['an empty title', { success: true, data: { has_update: true, title: '' } }, offered],
    ['is_force_update 1', { success: true, data: { has_update: true, is_force_update: 1 } }, { ...offered, isForce: true }],
    ['is_force_update null', { success: true, data: { has_update: true, is_force_update: null } }, offered],
    [
      'every field',
      { success: true, data: { has_update: 'yes', version: '3.1', title: 'تازه', changelog: 'رفع اشکال', is_force_update: true } },
      { version: '3.1', title: 'تازه', changelog: 'رفع اشکال', isForce: true },
    ],
  ])('%s', (_, body, expected) => expect(updateFromAnswer(body)).toEqual(expected));
});

describe('installedVersionCode', () => {
  // Spaces around the digits do not matter. Null, an empty text and 'mock' fall back to 1, the
  // same code the check sends for a build that reports none.
  it.each<[string | null, number]>([
    ['42', 42],
    [' 3 ', 3],
    [null, 1],
    ['', 1],
    ['1.2', 1],
    ['mock', 1],
  ])('%p gives %i', (reported, code) => expect(installedVersionCode(reported)).toBe(code));
});

describe('openStorePage', () => {
  // Silences the warnings and records them for the last test of this group; the file's afterEach
  // puts the real console.warn back.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it.each(['https://cafebazaar.ir/app/art.velmora.app', 'http://127.0.0.1:8080/store'])('opens %s', async (address) => {
    const open = jest.spyOn(Linking, 'openURL');
    await openStorePage(address);
    expect(open).toHaveBeenCalledWith(address);
  });

  // An address has to begin with http or https. The others are dropped before the platform is
  // asked, which is why canOpenURL must stay uncalled as well.
  it.each(['', 'javascript:alert(1)', 'bazaar://details?id=art.velmora.app', 'cafebazaar.ir/app'])(
    'opens nothing for %p',
    async (address) => {
      const canOpen = jest.spyOn(Linking, 'canOpenURL');
      const open = jest.spyOn(Linking, 'openURL');
      await openStorePage(address);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('opens nothing the platform says it cannot open', async () => {
    // A single refusal from the platform is enough: openURL must not be tried after it.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL');
    await openStorePage('https://cafebazaar.ir/app/art.velmora.app');
    expect(open).not.toHaveBeenCalled();
  });

  it('logs a failed opening by its label and message', async () => {
    // openStorePage handles the rejection itself, so awaiting it does not throw, and only the
    // error's message is logged after the label.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    await openStorePage('https://cafebazaar.ir/app/art.velmora.app');
    expect(console.warn).toHaveBeenCalledWith('Open URL failed:', 'no browser');
  });
});
