import type { Role } from '@/api/records';

/** A text field of a role, empty when it has none. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Why a role cannot be made active, quoting its status. */
export const lockedMessage = (role: Role): string =>
  `وضعیت این عضویت «${textOf(role.status_text)}» است و در حال حاضر قابل فعال‌سازی نیست.`;

/** The question before a switch; a membership that is not completed carries a note of its status. */
export function switchQuestion(role: Role): string {
  const question = `آیا حرفه فعال خود را به «${textOf(role.profession_name)}» تغییر می‌دهید؟`;
  if (role.status === 'completed') return question;
  return `${question}\n\nتوجه: وضعیت فعلی این عضویت «${textOf(role.status_text)}» است. با این حال می‌توانید آن را به عنوان نقش فعال انتخاب کنید.`;
}

export const NEW_MEMBERSHIP_TITLE = 'ثبت درخواست عضویت جدید';

export const NEW_MEMBERSHIP_QUESTION =
  'می‌خواهید درخواست عضویت جدید با یک حرفه هنری دیگر ثبت کنید؟\n\nدر ادامه، رشته و حرفه هنری جدید خود را انتخاب می‌کنید.';
