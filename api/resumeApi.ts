import { client } from './client';
import type { Envelope, Flag } from './records';

/** An entry as the resume screen sends it: the trimmed title, and the other two fields when not empty. */
export interface WorkExperienceEntry {
  title: string;
  employer?: string;
  duration?: string;
}

export interface AwardEntry {
  title: string;
  awarding_body?: string;
  year?: string;
}

export interface CertificateEntry {
  title: string;
  institution?: string;
  year?: string;
}

type Stored<T> = { [K in keyof T]?: T[K] | null } & { id?: number | null };

export type WorkExperience = Stored<WorkExperienceEntry>;
export type Award = Stored<AwardEntry> & { year?: string | number | null };
/** `verified` is set by the association alone. */
export type ResumeCertificate = Stored<CertificateEntry> & { year?: string | number | null; verified?: Flag | null };

/** Counted by the server; not the lengths of the lists. */
export interface ResumeStats {
  work_count?: number | null;
  awards_count?: number | null;
  certificates_count?: number | null;
  total?: number | null;
}

/** The resume of the active profession. */
export interface Resume {
  /** The user has no active profession; nothing else is read then. */
  no_membership?: Flag | null;
  profession?: { profession_name?: string | null; art_field_name?: string | null } | null;
  work_experiences?: WorkExperience[] | null;
  awards?: Award[] | null;
  certificates?: ResumeCertificate[] | null;
  stats?: ResumeStats | null;
}

const WORK = '/resume/work-experiences';
const AWARDS = '/resume/awards';
const CERTIFICATES = '/resume/certificates';

const entryPath = (kind: string, id: number) => `${kind}/${encodeURIComponent(id)}`;

/** "/resume": the resume and its entries; bodies go as given; raw responses, transport errors passed on. */
export const resumeApi = {
  get: () => client.get<Envelope<Resume>>('/resume'),

  createWork: (entry: WorkExperienceEntry) => client.post<Envelope<unknown>>(WORK, entry),
  updateWork: (id: number, entry: WorkExperienceEntry) => client.put<Envelope<unknown>>(entryPath(WORK, id), entry),
  deleteWork: (id: number) => client.delete<Envelope<unknown>>(entryPath(WORK, id)),

  createAward: (entry: AwardEntry) => client.post<Envelope<unknown>>(AWARDS, entry),
  updateAward: (id: number, entry: AwardEntry) => client.put<Envelope<unknown>>(entryPath(AWARDS, id), entry),
  deleteAward: (id: number) => client.delete<Envelope<unknown>>(entryPath(AWARDS, id)),

  createCertificate: (entry: CertificateEntry) => client.post<Envelope<unknown>>(CERTIFICATES, entry),
  updateCertificate: (id: number, entry: CertificateEntry) =>
    client.put<Envelope<unknown>>(entryPath(CERTIFICATES, id), entry),
  deleteCertificate: (id: number) => client.delete<Envelope<unknown>>(entryPath(CERTIFICATES, id)),
};
