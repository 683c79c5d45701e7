import type { Course } from '@/api/coursesApi';
import { normalizeDigits, toPersianDigits } from '@/lib/digits';
import { appendFile } from '@/platform/fileParts';

export interface TopicEntry {
  title: string;
  description: string;
}

/** A picture picked on the form; present only while both its address and its name are set. */
export interface NewImage {
  uri: string | null;
  name: string | null;
  type: string;
  /** The picked file itself, where the browser hands one over. */
  file?: Blob | null;
}

export interface CourseFormState {
  title: string;
  description: string;
  /** Tomans, ASCII digits only. */
  price: string;
  /** ASCII digits only. */
  capacity: string;
  /** ASCII digits and "/" only. */
  startDate: string;
  endDate: string;
  topics: TopicEntry[];
  image: NewImage;
}

export type CourseFormMode = 'create' | 'edit';

export const EMPTY_TOPIC: TopicEntry = { title: '', description: '' };
export const NO_IMAGE: NewImage = { uri: null, name: null, type: 'image/jpeg', file: null };

export const EMPTY_FORM: CourseFormState = {
  title: '',
  description: '',
  price: '',
  capacity: '',
  startDate: '',
  endDate: '',
  topics: [EMPTY_TOPIC],
  image: NO_IMAGE,
};

/** The course form's digit rule: Persian and Arabic-Indic digits read as ASCII; nothing gives the empty text. */
export function toEnglishDigits(text: string | null | undefined): string {
  return text ? normalizeDigits(text) : '';
}

/** What the price and capacity inputs keep of a change: ASCII digits only. */
export const digitsOnly = (text: string) => toEnglishDigits(text).replace(/[^0-9]/g, '');

/** What the date inputs keep of a change: ASCII digits and "/". */
export const dateCharacters = (text: string) => toEnglishDigits(text).replace(/[^0-9/]/g, '');

/** Digits grouped by three with ",", as the price input shows them. */
export const groupDigits = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

export const hasImage = (image: NewImage) => !!image.uri && !!image.name;

const JALALI_DATE = /^\d{4}\/\d{1,2}\/\d{1,2}$/;

/** The message of the first rule the form breaks, or nothing. */
export function validateCourseForm(form: CourseFormState): string | undefined {
  const title = form.title.trim();
  if (!title) return 'عنوان دوره الزامی است';
  if (title.length < 3) return 'عنوان باید حداقل ۳ کاراکتر باشد';
  const description = form.description.trim();
  if (description && description.length < 10) return 'توضیحات باید حداقل ۱۰ کاراکتر باشد';
  if (form.startDate && !JALALI_DATE.test(toEnglishDigits(form.startDate))) return 'تاریخ شروع باید به فرمت ۱۴۰۵/۰۱/۱۵ باشد';
  if (form.endDate && !JALALI_DATE.test(toEnglishDigits(form.endDate))) return 'تاریخ پایان باید به فرمت ۱۴۰۵/۰۱/۱۵ باشد';
  return undefined;
}

/** The price to send, in rials: ten times the tomans typed; "0" for none. */
export function priceInRials(price: string): string {
  const digits = digitsOnly(price);
  return digits ? (BigInt(digits) * 10n).toString() : '0';
}

/** The topics that are sent: those with a title, in order. */
export function keptTopics(topics: TopicEntry[]): TopicEntry[] {
  return topics.map((topic) => ({ title: topic.title.trim(), description: topic.description.trim() })).filter((topic) => topic.title);
}

/**
 * The multipart body of creating or editing a course. Creating leaves out what is empty; editing
 * sends every field, so a cleared field is cleared on the server too.
 */
export async function buildCourseForm(form: CourseFormState, mode: CourseFormMode): Promise<FormData> {
  const body = new FormData();
  const editing = mode === 'edit';
  const description = form.description.trim();
  const capacity = digitsOnly(form.capacity);
  const startDate = toEnglishDigits(form.startDate).trim();
  const endDate = toEnglishDigits(form.endDate).trim();

  body.append('title', form.title.trim());
  if (description || editing) body.append('description', description);
  body.append('price', priceInRials(form.price));
  if (capacity || editing) body.append('capacity', capacity ? BigInt(capacity).toString() : '0');
  if (startDate || editing) body.append('start_date', startDate);
  if (endDate || editing) body.append('end_date', endDate);
  keptTopics(form.topics).forEach((topic, index) => {
    body.append(`topics[${index}][title]`, topic.title);
    if (topic.description) body.append(`topics[${index}][description]`, topic.description);
  });
  if (hasImage(form.image)) {
    const { uri, name, type, file } = form.image;
    await appendFile(body, 'image', { uri: uri!, name, mimeType: type, file }, { name: name!, type });
  }
  return body;
}

/** The MIME type a picture's file name gives. */
export function imageTypeOf(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'png') return 'image/png';
  if (extension === 'webp') return 'image/webp';
  return 'image/jpeg';
}

/** The new image made of the picker's first picture. */
export function imageOfPicked(
  asset: { uri: string; fileName?: string | null; file?: Blob | null },
  now: number = Date.now(),
): NewImage {
  const name = asset.fileName || asset.uri.split('/').pop() || `course_${now}.jpg`;
  return { uri: asset.uri, name, type: imageTypeOf(name), file: asset.file ?? null };
}

/** A whole number of a stored figure as the form holds it; zero, negative or none is empty. */
function wholeText(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? String(Math.trunc(value)) : '';
}

/** The form filled with a course's values, for editing it. */
export function formOfCourse(course: Course): CourseFormState {
  const topics = (course.topics ?? []).map((topic) => ({ title: topic.title ?? '', description: topic.description ?? '' }));
  return {
    title: course.title ?? '',
    description: course.description ?? '',
    price: wholeText(course.price_toman),
    capacity: wholeText(course.capacity),
    startDate: course.start_date_persian || course.start_date || '',
    endDate: course.end_date_persian || course.end_date || '',
    topics: topics.length > 0 ? topics : [EMPTY_TOPIC],
    image: NO_IMAGE,
  };
}

/** The price input's hint. */
export function priceHint(price: string): { text: string; free: boolean } {
  if (price && /^0+$/.test(price)) return { text: 'دوره رایگان', free: true };
  if (price) return { text: `${toPersianDigits(groupDigits(price))} تومان`, free: false };
  return { text: 'خالی = رایگان', free: false };
}
