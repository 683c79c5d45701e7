import type { State } from './state';

// The part of the stand-in's state this file keeps.
declare module './state' {
  interface State {
    resumeEntries: Map<number, ResumeEntry>;
  }
}

// A resume belongs to one membership (the active profession) and holds three kinds of entries.

export interface ResumeKind {
  /** The path segment below "/resume". */
  path: 'work-experiences' | 'awards' | 'certificates';
  /** The list's name in the resume. */
  list: 'work_experiences' | 'awards' | 'certificates';
  /** The name of one entry in an answer. */
  item: 'work_experience' | 'award' | 'certificate';
  /** The two fields beside `title`. */
  fields: [string, string];
  created: string;
  updated: string;
  deleted: string;
}

export const RESUME_KINDS: ResumeKind[] = [
  {
    path: 'work-experiences',
    list: 'work_experiences',
    item: 'work_experience',
    fields: ['employer', 'duration'],
    created: 'سابقه کاری ثبت شد',
    updated: 'سابقه کاری ویرایش شد',
    deleted: 'سابقه کاری حذف شد',
  },
  {
    path: 'awards',
    list: 'awards',
    item: 'award',
    fields: ['awarding_body', 'year'],
    created: 'جایزه ثبت شد',
    updated: 'جایزه ویرایش شد',
    deleted: 'جایزه حذف شد',
  },
  {
    path: 'certificates',
    list: 'certificates',
    item: 'certificate',
    fields: ['institution', 'year'],
    created: 'مدرک ثبت شد',
    updated: 'مدرک ویرایش شد',
    deleted: 'مدرک حذف شد',
  },
];

export interface ResumeEntry {
  id: number;
  membership_id: number;
  kind: ResumeKind['path'];
  title: string;
  /** The kind's two optional fields, when given. */
  details: Record<string, string>;
  /** Certificates only: checked by the association. */
  verified: boolean;
}

export function entryView(entry: ResumeEntry) {
  return {
    id: entry.id,
    title: entry.title,
    ...entry.details,
    ...(entry.kind === 'certificates' && { verified: entry.verified }),
  };
}

export function entriesOf(state: State, membershipId: number, kind: ResumeKind['path']): ResumeEntry[] {
  return [...state.resumeEntries.values()].filter(
    (entry) => entry.membership_id === membershipId && entry.kind === kind,
  );
}
