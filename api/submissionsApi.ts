import type { AxiosProgressEvent } from 'axios';

import { answerBody } from './answerBody';
import { client } from './client';
import { compactQuery } from './queryParams';
import type { Envelope, Flag, NamedRecord, OrOther } from './records';

/** Uploads of works may take long: half an hour before they give up. */
const UPLOAD_TIMEOUT_MS = 1800000;

export type SubmissionStatus = 'submitted' | 'pending' | 'approved' | 'accepted' | 'rejected' | 'disqualified' | 'winner';
export type SubmissionFileType = 'image' | 'video' | 'audio' | 'pdf';

/** A competition work the signed-in user sent in. */
export interface Submission {
  id?: number | null;
  title?: string | null;
  description?: string | null;
  status?: OrOther<SubmissionStatus> | null;
  status_label?: string | null;
  is_winner?: Flag | null;
  is_editable?: Flag | null;
  file_type?: OrOther<SubmissionFileType> | null;
  file_type_label?: string | null;
  file_name?: string | null;
  file_size_human?: string | null;
  file_path?: string | null;
  cover_image?: string | null;
  /** Date, a blank, then the time. */
  submitted_at_jalali?: string | null;
  reviewed_at?: string | null;
  view_count?: number | null;
  /** Null or absent: not judged yet; 0 is a score. */
  score?: number | null;
  /** 0, null or absent: no place. */
  rank?: number | null;
  event?: { id?: number | null; title?: string | null } | null;
  category?: NamedRecord | null;
  section?: NamedRecord | null;
  rejection_reason?: string | null;
  reviewer_comment?: string | null;
}

/** The query of the user's works; my submissions leaves `status` out for "all". */
export interface SubmissionListQuery {
  per_page?: number;
  /** As the route gave it. */
  event_id?: number | string;
  status?: 'submitted' | 'pending' | 'approved' | 'rejected';
}

export interface SubmissionList {
  submissions?: Submission[] | null;
}

/** Told the share of the body sent so far as a whole percentage, with the bytes sent and the total. */
export type UploadProgress = (percent: number, loaded: number, total: number) => void;

/** Reports progress only while the total size is known; a callback that throws does not stop the upload. */
function progressReporter(onProgress: UploadProgress | undefined) {
  if (!onProgress) return undefined;
  return ({ loaded, total }: AxiosProgressEvent) => {
    if (!total) return;
    try {
      onProgress(Math.min(100, Math.round((loaded * 100) / total)), loaded, total);
    } catch {
      // The caller's display failed; the upload itself goes on.
    }
  };
}

/** What an upload may be given besides its progress callback: a signal that aborts it. */
export interface UploadOptions {
  signal?: AbortSignal;
}

function upload(path: string, form: FormData, onProgress: UploadProgress | undefined, { signal }: UploadOptions = {}) {
  return answerBody(
    client.post<Envelope<unknown>>(path, form, {
      timeout: UPLOAD_TIMEOUT_MS,
      onUploadProgress: progressReporter(onProgress),
      signal,
    }),
  );
}

const submissionPath = (id: number | string) => `/submissions/${encodeURIComponent(id)}`;

/** "/submissions": the user's competition works, with long uploads that report progress; resolves to the answer body. */
export const submissionsApi = {
  list: (query?: SubmissionListQuery) =>
    answerBody(client.get<Envelope<SubmissionList>>('/submissions', { params: compactQuery(query) })),

  /** The form as the submission screen builds it: event_id, category_id, title, description, section_id, file, cover_image. */
  store: (form: FormData, onProgress?: UploadProgress, options?: UploadOptions) => upload('/submissions', form, onProgress, options),

  show: (id: number | string) => answerBody(client.get<Envelope<Submission>>(submissionPath(id))),

  /** Adds the method override `_method` "PUT" as the last part of the caller's form. */
  update: (id: number | string, form: FormData, onProgress?: UploadProgress, options?: UploadOptions) => {
    form.append('_method', 'PUT');
    return upload(submissionPath(id), form, onProgress, options);
  },

  destroy: (id: number | string) => answerBody(client.delete<Envelope<unknown>>(submissionPath(id))),

  /** `data` is a list of the user's works in that event. */
  byEvent: (eventId: number | string) =>
    answerBody(client.get<Envelope<Submission[]>>(`/submissions/event/${encodeURIComponent(eventId)}`)),

  checkLimit: (request: Record<string, unknown>) =>
    answerBody(client.post<Envelope<unknown>>('/submissions/check-limit', request)),
};
