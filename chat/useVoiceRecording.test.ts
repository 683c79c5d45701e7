/*
 * Takes recordings from start to finish, cancel or refusal against one mocked recorder, and checks
 * what reaches onRecorded and showAlert. Starting and finishing are asynchronous, so they are
 * awaited inside act before the state is read. Tests that depend on length use fake timers, which
 * move Date.now along with the clock tick, as the hook measures length from the time of the start.
 */
import { act, renderHook } from '@testing-library/react-native';

import { requestMicrophone } from '@/platform/voiceRecorder';

import { RECORDING_MAX_MS, useVoiceRecording, type RecordingTexts } from './useVoiceRecording';

/**
 * The recorder is one shared object, so the hook sees the same recorder on each render. The
 * upper-case extension in its uri lets the first test show that the sent extension and name are
 * lower case.
 */
const mockRecorder = { prepareToRecordAsync: jest.fn(async () => undefined), record: jest.fn(), stop: jest.fn(async () => undefined), uri: 'file:///rec/voice.M4A' as string | null };
jest.mock('@/platform/voiceRecorder', () => ({
  recorderAvailable: true,
  requestMicrophone: jest.fn(async () => true),
  prepareRecordingMode: jest.fn(async () => undefined),
  useVoiceRecorder: () => ({ recorder: mockRecorder, state: {} }),
}));
jest.mock('@/lib/log', () => ({ logWarning: jest.fn() }));

const TEXTS: RecordingTexts = {
  notAllowed: 'برای ارسال ویس باید عضو گروه باشید',
  microphoneRefused: 'دسترسی میکروفون نیاز است',
  startFailed: (error) => `شروع نشد: ${(error as Error).message}`,
  noFile: 'فایل صوتی ساخته نشد',
};

function renderRecording(canSend = true, texts = TEXTS) {
  const onRecorded = jest.fn();
  const showAlert = jest.fn();
  const stopPlayback = jest.fn();
  const hook = renderHook(() => useVoiceRecording({ canSend, texts, showAlert, stopPlayback, onRecorded }));
  return { hook, onRecorded, showAlert, stopPlayback };
}

// Clearing mocks resets their calls but not a plain field, so the uri is put back by hand after a
// test sets it to null.
beforeEach(() => {
  jest.clearAllMocks();
  mockRecorder.uri = 'file:///rec/voice.M4A';
});
afterEach(() => jest.useRealTimers());

describe('recording a voice message', () => {
  test('holds its clock at five minutes while the recorder goes on, and sends five minutes as the length', async () => {
    jest.useFakeTimers();
    const { hook, onRecorded, stopPlayback } = renderRecording();
    await act(() => hook.result.current.startRecording());
    expect(stopPlayback).toHaveBeenCalled();
    expect(hook.result.current.recording).toBe(true);
    // Six minutes pass, and the clock shows min(360000, 300000) = 300000 while stop has not been
    // called.
    await act(async () => jest.advanceTimersByTime(RECORDING_MAX_MS + 60000));
    expect(mockRecorder.stop).not.toHaveBeenCalled();
    expect(hook.result.current).toMatchObject({ recording: true, duration: RECORDING_MAX_MS });

    await act(() => hook.result.current.finishRecording());
    expect(mockRecorder.stop).toHaveBeenCalledTimes(1);
    expect(hook.result.current).toMatchObject({ recording: false, duration: 0 });
    expect(onRecorded).toHaveBeenCalledTimes(1);
    expect(onRecorded.mock.calls[0][0]).toMatchObject({ uri: 'file:///rec/voice.M4A', extension: 'm4a', durationMs: RECORDING_MAX_MS });
    expect(onRecorded.mock.calls[0][0].name).toMatch(/^voice_\d+\.m4a$/);
  });

  // The two lengths lie on either side of the shortest recording that is sent. The recorder is
  // stopped in both cases, and the length is judged afterwards.
  test.each([
    [900, false],
    [1500, true],
  ])('a recording of %i ms is sent: %s', async (ms, sent) => {
    jest.useFakeTimers();
    const { hook, onRecorded, showAlert } = renderRecording();
    await act(() => hook.result.current.startRecording());
    act(() => jest.advanceTimersByTime(ms));
    await act(() => hook.result.current.finishRecording());
    expect(onRecorded).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) expect(onRecorded.mock.calls[0][0].durationMs).toBe(ms);
    else expect(showAlert).toHaveBeenCalledWith('توجه', 'ویس خیلی کوتاه است');
  });

  test('letting go of the mic does nothing while locked', async () => {
    const { hook, onRecorded } = renderRecording();
    await act(() => hook.result.current.startRecording());
    // The lock is kept in a ref as well as in state, so a release right after it already sees it.
    act(() => hook.result.current.lock());
    act(() => hook.result.current.release());
    expect(mockRecorder.stop).not.toHaveBeenCalled();
    expect(onRecorded).not.toHaveBeenCalled();
    expect(hook.result.current.recording).toBe(true);
  });

  test('letting go while the start still waits for the microphone stops the recording once it has started', async () => {
    // Holds back the microphone answer, so the test decides when the start may go on; only this
    // one request waits.
    let grant!: (granted: boolean) => void;
    (requestMicrophone as jest.Mock).mockImplementationOnce(() => new Promise<boolean>((done) => (grant = done)));
    const { hook } = renderRecording();
    let started!: Promise<void>;
    // The start is not awaited here, as it cannot end before grant is called; its promise is kept
    // to be awaited later.
    act(() => {
      started = hook.result.current.startRecording();
    });
    // While the start is pending, the cancel is only noted, and the second start below is ignored
    // without dropping that note.
    await act(() => hook.result.current.cancelRecording());
    await act(() => hook.result.current.startRecording());
    expect(mockRecorder.record).not.toHaveBeenCalled();
    // The grant lets the start run through to record, and only then is the noted cancel carried
    // out, which gives one record and one stop.
    await act(async () => {
      grant(true);
      await started;
    });
    expect(mockRecorder.record).toHaveBeenCalledTimes(1);
    expect(mockRecorder.stop).toHaveBeenCalledTimes(1);
    expect(hook.result.current.recording).toBe(false);
  });

  // Each arrangement is a function, so its one-time mock answer is queued inside its own test,
  // after the mocks are cleared, and before the start asks for it.
  test.each([
    ['the member may not send', () => renderRecording(false), ['توجه', TEXTS.notAllowed]],
    ['the microphone is refused', () => ((requestMicrophone as jest.Mock).mockResolvedValueOnce(false), renderRecording()), ['خطا', TEXTS.microphoneRefused]],
    ['the recorder fails to start', () => (mockRecorder.prepareToRecordAsync.mockRejectedValueOnce(new Error('busy')), renderRecording()), ['خطا', 'شروع نشد: busy']],
  ])('when %s: its alert and no recording', async (_case, arrange, alert) => {
    const { hook, showAlert } = arrange();
    await act(() => hook.result.current.startRecording());
    expect(showAlert).toHaveBeenCalledWith(...alert);
    expect(hook.result.current.recording).toBe(false);
  });

  test.each([
    ['says so when the chat has words for it', TEXTS, [['خطا', 'فایل صوتی ساخته نشد']]],
    ['says nothing otherwise', { ...TEXTS, noFile: undefined }, []],
  ])('a recorder that left no file %s', async (_case, texts, alerts) => {
    jest.useFakeTimers();
    // The hook reads the uri after stopping the recorder, so null here stands for a recording that
    // produced no file.
    mockRecorder.uri = null;
    const { hook, onRecorded, showAlert } = renderRecording(true, texts);
    await act(() => hook.result.current.startRecording());
    // Two seconds is long enough to pass the length check, which comes before the file check and
    // would otherwise raise its own alert.
    act(() => jest.advanceTimersByTime(2000));
    await act(() => hook.result.current.finishRecording());
    expect(onRecorded).not.toHaveBeenCalled();
    expect(showAlert.mock.calls).toEqual(alerts);
  });
});
