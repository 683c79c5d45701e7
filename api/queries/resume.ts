/*
 * Reads the resume and writes its items. A save or a delete picks its endpoint from one table by
 * the item's kind, then passes the answer through a shared acceptance check. An accepted write
 * refreshes the resume root, the same key the read is held under, so the screen gets its items
 * from a new read and not from the write's answer.
 */
import { useQuery } from '@tanstack/react-query';

import { acceptedEnvelope, answerData, type Answer } from '@/api/answer';
import { IncompleteAnswerError } from '@/api/failureTexts';
import { resumeApi, type Resume } from '@/api/resumeApi';

import { loggedRead } from './loggedRead';
import { changedBy, queryKeys } from './queryKeys';
import { useServerAction } from './useServerAction';

export const resumeKeys = { resume: queryKeys.resume } as const;

const loadResume = loggedRead('resume load error:', async (): Promise<Resume> => {
  const resume = answerData(await resumeApi.get());
  // Thrown inside the logged function, so an answer of the wrong shape is logged and fails the
  // query just as a failed request does.
  if (typeof resume !== 'object') throw new IncompleteAnswerError('the resume');
  return resume;
});

/** The resume of the active profession. */
export const useResumeRead = () => useQuery({ queryKey: resumeKeys.resume, queryFn: loadResume });

/** The resume's three kinds of items, each with its own three operations. */
export type ResumeItemKind = 'work' | 'awards' | 'certificates';

type Body = Record<string, string>;

/**
 * The `Record` type makes a new kind fail to compile until it has all three operations. The casts
 * let one string map fit every endpoint, so the caller must supply the fields of its kind.
 */
const ITEM_WRITES: Record<ResumeItemKind, { create: (body: Body) => Promise<unknown>; update: (id: number, body: Body) => Promise<unknown>; remove: (id: number) => Promise<unknown> }> = {
  work: {
    create: (body) => resumeApi.createWork(body as never),
    update: (id, body) => resumeApi.updateWork(id, body as never),
    remove: (id) => resumeApi.deleteWork(id),
  },
  awards: {
    create: (body) => resumeApi.createAward(body as never),
    update: (id, body) => resumeApi.updateAward(id, body as never),
    remove: (id) => resumeApi.deleteAward(id),
  },
  certificates: {
    create: (body) => resumeApi.createCertificate(body as never),
    update: (id, body) => resumeApi.updateCertificate(id, body as never),
    remove: (id) => resumeApi.deleteCertificate(id),
  },
};

/**
 * A refusal throws here, which makes the action fail instead of counting as a saved change.
 */
const accepted = async (sent: Promise<unknown>) => acceptedEnvelope((await sent) as Answer<unknown>);

/** An item added (no `editId`) or changed. */
export const useSaveResumeItem = () =>
  useServerAction({
    // Only null means a new item: kind `awards` with `editId` 7 calls `updateAward(7, body)`, with
    // null `createAward(body)`, and an id of 0 would still update.
    action: ({ kind, editId, body }: { kind: ResumeItemKind; editId: number | null; body: Body }) =>
      accepted(editId !== null ? ITEM_WRITES[kind].update(editId, body) : ITEM_WRITES[kind].create(body)),
    changes: changedBy.resume,
  });

export const useDeleteResumeItem = () =>
  useServerAction({
    // The id has meaning only together with its kind, which chooses the endpoint it is sent to.
    action: ({ kind, id }: { kind: ResumeItemKind; id: number }) => accepted(ITEM_WRITES[kind].remove(id)),
    changes: changedBy.resume,
  });
