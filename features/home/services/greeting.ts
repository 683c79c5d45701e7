import type { User } from '@/api/records';

/** The header's and the welcome card's lines, with the first name when the user has one. */
export function greetingOf(user: User | null): { header: string; welcome: string } {
  const firstName = user?.first_name;
  if (typeof firstName === 'string' && firstName !== '') {
    const greeting = `${firstName} عزیز، خوش آمدید`;
    return { header: greeting, welcome: greeting };
  }
  return { header: 'دسترسی سریع به سرویسهای هنری', welcome: 'به میز خدمت خوش آمدید' };
}
