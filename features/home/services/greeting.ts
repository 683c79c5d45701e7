import type { User } from '@/api/records';

const SUBTITLE = 'دسترسی سریع به سرویسهای هنری';

/** The header's line and the welcome card's title: the member is greeted once, by first name on the card when there is one. */
export function greetingOf(user: User | null): { header: string; welcome: string } {
  const firstName = user?.first_name;
  const named = typeof firstName === 'string' && firstName !== '';
  return { header: SUBTITLE, welcome: named ? `${firstName} عزیز، خوش آمدید` : 'به میز خدمت خوش آمدید' };
}
