/*
 * Describes the kinds of resume items as data, so that the screen and the editing hook need no
 * branches per kind. A key leads through kindOf to its descriptor, which names the list and the
 * count to read from the resume, the texts and icons to show, and the two optional fields. itemsOf
 * uses the descriptor to read items, and entryBody uses it to turn form texts into a request body.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';

import type { ResumeItemKind } from '@/api/queries/resume';
import type { Resume } from '@/api/resumeApi';
import { LUXURY_COLORS } from '@/theme';

/**
 * Built from a type-only import, so nothing of the icon package is loaded at run time for it.
 */
type IconName = keyof typeof Ionicons.glyphMap;

export type ResumeKindKey = ResumeItemKind;

/** One optional field beside an item's title. */
export interface KindField {
  key: 'employer' | 'duration' | 'awarding_body' | 'year' | 'institution';
  label: string;
  icon: IconName;
  /** The icon of its line on the item's card. */
  metaIcon: IconName;
  placeholder: string;
  /** Shown in Persian digits on the card. */
  digits?: boolean;
}

export interface ResumeKind {
  key: ResumeKindKey;
  /**
   * The property of the resume that holds this kind's items; itemsOf indexes with it.
   */
  list: 'work_experiences' | 'awards' | 'certificates';
  /**
   * The property of the resume's stats that holds this kind's figure.
   */
  count: 'work_count' | 'awards_count' | 'certificates_count';
  tabLabel: string;
  statLabel: string;
  icon: IconName;
  color: string;
  addText: string;
  emptyText: string;
  emptyIcon: IconName;
  titlePlaceholder: string;
  /**
   * Exactly two, and their order matters: the form's field1 belongs to index 0 and field2 to index
   * 1, both when an item is loaded for editing and when it is saved.
   */
  fields: [KindField, KindField];
}

/**
 * Shared by awards and certificates, as the second field of each.
 */
const YEAR: KindField = { key: 'year', label: 'سال', icon: 'calendar', metaIcon: 'calendar-outline', placeholder: 'مثال: ۱۴۰۰', digits: true };

/** The three kinds of resume items, in the order their figures and tabs stand. */
export const RESUME_KINDS: ResumeKind[] = [
  {
    key: 'work',
    list: 'work_experiences',
    count: 'work_count',
    tabLabel: 'سوابق کاری',
    statLabel: 'سابقه',
    icon: 'briefcase',
    color: LUXURY_COLORS.blue,
    addText: 'افزودن سابقه کاری',
    emptyText: 'هنوز سابقه کاری ثبت نکرده‌اید',
    emptyIcon: 'briefcase-outline',
    titlePlaceholder: 'مثال: نوازنده گیتار کلاسیک',
    fields: [
      { key: 'employer', label: 'کارفرما / مکان', icon: 'business', metaIcon: 'business-outline', placeholder: 'اختیاری' },
      { key: 'duration', label: 'مدت زمان', icon: 'time', metaIcon: 'time-outline', placeholder: 'مثال: ۱۳۹۸ تا ۱۴۰۰' },
    ],
  },
  {
    key: 'awards',
    list: 'awards',
    count: 'awards_count',
    tabLabel: 'جوایز',
    statLabel: 'جایزه',
    icon: 'trophy',
    color: LUXURY_COLORS.gold,
    addText: 'افزودن جایزه',
    emptyText: 'هنوز جایزه‌ای ثبت نکرده‌اید',
    emptyIcon: 'trophy-outline',
    titlePlaceholder: 'مثال: جایزه بهترین نوازنده',
    fields: [{ key: 'awarding_body', label: 'اهداکننده', icon: 'ribbon', metaIcon: 'ribbon-outline', placeholder: 'اختیاری' }, YEAR],
  },
  {
    key: 'certificates',
    list: 'certificates',
    count: 'certificates_count',
    tabLabel: 'مدارک',
    statLabel: 'مدرک',
    icon: 'school',
    color: LUXURY_COLORS.purple,
    addText: 'افزودن مدرک',
    emptyText: 'هنوز مدرکی ثبت نکرده‌اید',
    emptyIcon: 'school-outline',
    titlePlaceholder: 'مثال: مدرک موسیقی',
    fields: [{ key: 'institution', label: 'موسسه / دانشگاه', icon: 'school', metaIcon: 'school-outline', placeholder: 'اختیاری' }, YEAR],
  },
];

/**
 * A key without a match falls back to the first entry, work, so callers get a descriptor in any
 * case.
 */
export const kindOf = (key: ResumeKindKey): ResumeKind => RESUME_KINDS.find((kind) => kind.key === key) ?? RESUME_KINDS[0];

/** One item of any kind, as the server sends it. */
export type ResumeEntryRecord = { id?: number | null; title?: string | null; verified?: unknown } & Partial<
  Record<KindField['key'], string | number | null>
>;

/**
 * For awards this reads resume.awards. A missing resume, a null list or a value that isn't an
 * array gives an empty array, so callers can use length and map directly.
 */
export function itemsOf(resume: Resume | null, kind: ResumeKind): ResumeEntryRecord[] {
  const list = resume?.[kind.list];
  return Array.isArray(list) ? (list as ResumeEntryRecord[]) : [];
}

/** The body of a save: the trimmed title, and each optional field only when it holds more than blanks. */
export function entryBody(kind: ResumeKind, title: string, field1: string, field2: string): Record<string, string> {
  const body: Record<string, string> = { title: title.trim() };
  // The index links an input to its key. For awards with a blank field1 and a year in field2,
  // index 0 is skipped and index 1 writes year, so the body holds title and year.
  [field1, field2].forEach((value, index) => {
    const text = value.trim();
    if (text !== '') body[kind.fields[index].key] = text;
  });
  return body;
}
