import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { acceptedEnvelope, answerData, answerList, answerMessage } from '@/api/answer';
import { submissionsApi, type SubmissionListQuery, type UploadOptions, type UploadProgress } from '@/api/submissionsApi';
import { isTrue } from '@/lib/flag';

import { loggedRead } from './loggedRead';
import { changedBy, queryKeys } from './queryKeys';
import { useRefreshReads } from './useRefreshReads';
import { useServerAction } from './useServerAction';

export const WORKS_PER_LOAD = 50;

type WorksStatus = NonNullable<SubmissionListQuery['status']> | 'all';

export const workKeys = {
  /** The member's works, for one event when the route names it, under one status. */
  list: (eventId: string | undefined, status: WorksStatus) => [...queryKeys.submissionLists, eventId, status],
  /** One work, keyed under the works so that every write to them refreshes it. */
  work: (id: number | null) => [...queryKeys.submissions, 'work', id],
} as const;

const loadWorks = loggedRead('Load submissions error:', async (eventId: string | undefined, status: WorksStatus) => {
  const answer = await submissionsApi.list({
    per_page: WORKS_PER_LOAD,
    ...(eventId !== undefined && { event_id: eventId }),
    ...(status !== 'all' && { status }),
  });
  return answerList(answer, 'submissions');
});

/** The member's works, one page of 50. */
export const useMyWorksRead = (eventId: string | undefined, status: WorksStatus) =>
  useQuery({ queryKey: workKeys.list(eventId, status), queryFn: () => loadWorks(eventId, status) });

const loadWork = loggedRead('Load submission error:', async (id: number) => answerData(await submissionsApi.show(id)));

/** One of the member's works by its numeric id; none asks for nothing. */
export const useWorkRead = (id: number | null) =>
  useQuery({ queryKey: workKeys.work(id), queryFn: () => loadWork(id ?? 0), enabled: id !== null });

/** How the server answered a new work: accepted or not, with its message when it is Persian. */
export interface SentWork {
  success: boolean;
  message?: string;
}

/**
 * Sends a new work with its progress and abort signal, and hands back how the server answered; an
 * accepted one refreshes the member's works and the events they were sent to.
 */
export function useSendWork() {
  const refreshReads = useRefreshReads();
  return useCallback(
    async (form: FormData, onProgress: UploadProgress, options: UploadOptions): Promise<SentWork> => {
      const answer = await submissionsApi.store(form, onProgress, options);
      const success = isTrue(answer?.success);
      if (success) refreshReads(changedBy.submission);
      return { success, message: answerMessage(answer) };
    },
    [refreshReads],
  );
}

/** The changes of a work: its form, built once the save is under way, and the upload's progress. */
export interface WorkChanges {
  buildForm: () => Promise<FormData>;
  onProgress: UploadProgress;
}

/** Saves the changes of one work, sent as a PUT over a form. */
export const useSaveWork = (id: number) =>
  useServerAction({
    action: async ({ buildForm, onProgress }: WorkChanges) => acceptedEnvelope(await submissionsApi.update(id, await buildForm(), onProgress)),
    changes: changedBy.submission,
  });

/** Deletes one of the member's works. */
export const useDeleteWork = () =>
  useServerAction({
    action: async (id: number) => acceptedEnvelope(await submissionsApi.destroy(id)),
    changes: changedBy.submissionDeleted,
  });
