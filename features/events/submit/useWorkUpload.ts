import { useCallback, useEffect, useRef, useState } from 'react';

import { useSendWork } from '@/api/queries/submissions';

import { nextFigures, type UploadFigures, type UploadSample } from './uploadFigures';

const IDLE: UploadFigures = { percent: 0, speed: 0, secondsLeft: 0 };

export type UploadOutcome = { kind: 'answered'; success: boolean; message?: string } | { kind: 'failed'; error: unknown } | { kind: 'aborted' };

/**
 * Sends a new work with its progress figures. The request can be aborted ("لغو", or leaving the
 * screen, which aborts it too); an aborted send ends as "aborted" and is never reported as a failure.
 */
export function useWorkUpload() {
  const sendWork = useSendWork();
  const [uploading, setUploading] = useState(false);
  const [figures, setFigures] = useState<UploadFigures>(IDLE);
  const sample = useRef<UploadSample>({ bytes: 0, at: 0 });
  const controller = useRef<AbortController | null>(null);

  useEffect(() => () => controller.current?.abort(), []);

  const send = useCallback(async (buildForm: () => Promise<FormData>): Promise<UploadOutcome> => {
    const abort = new AbortController();
    controller.current = abort;
    setUploading(true);
    setFigures(IDLE);
    sample.current = { bytes: 0, at: Date.now() };
    let current = IDLE;
    try {
      const form = await buildForm();
      const sent = await sendWork(
        form,
        (percent, loaded, total) => {
          const next = nextFigures(current, sample.current, { percent, loaded, total }, Date.now());
          current = next.figures;
          sample.current = next.sample;
          if (!abort.signal.aborted) setFigures(next.figures);
        },
        { signal: abort.signal },
      );
      if (abort.signal.aborted) return { kind: 'aborted' };
      return { kind: 'answered', ...sent };
    } catch (error) {
      return abort.signal.aborted ? { kind: 'aborted' } : { kind: 'failed', error };
    } finally {
      if (controller.current === abort) {
        controller.current = null;
        setUploading(false);
        setFigures(IDLE);
      }
    }
  }, [sendWork]);

  /** Stops the send under way, if any. */
  const abort = useCallback(() => controller.current?.abort(), []);

  return { uploading, figures, send, abort };
}
