import type { InputBarProps } from './InputBar';
import { RecordingUI } from './RecordingUI';
import type { useVoiceRecording } from './useVoiceRecording';

type Recording = ReturnType<typeof useVoiceRecording>;

/** The recording bar of a chat while a voice message is being recorded; nothing otherwise. */
export function VoiceRecordingBar({ recording }: { recording: Recording }) {
  if (!recording.recording || !recording.available) return null;
  return (
    <RecordingUI
      duration={recording.duration}
      isLocked={recording.locked}
      isCancelling={false}
      onCancel={recording.cancelRecording}
      onSend={recording.finishRecording}
      onLock={recording.lock}
    />
  );
}

/** The input bar's microphone: held to record where there is a recorder, else a tap that says why not. */
export function micProps(recording: Recording): Pick<InputBarProps, 'onMicStart' | 'onMicEnd' | 'onMicCancel' | 'onMicUnavailable'> {
  return recording.available
    ? { onMicStart: recording.startRecording, onMicEnd: recording.release, onMicCancel: recording.cancelRecording }
    : { onMicUnavailable: recording.startRecording };
}
