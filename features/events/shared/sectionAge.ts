import type { EventSection } from '@/api/eventsApi';
import { isTrue } from '@/lib/flag';

/**
 * The server's verdict on the user's age for a section: false when it does not fit (the section
 * cannot be chosen), true when it does, undefined when the server gave none (it can be chosen).
 */
export function ageFits(section: EventSection): boolean | undefined {
  if (section.is_age_valid === undefined || section.is_age_valid === null) return undefined;
  return isTrue(section.is_age_valid);
}
