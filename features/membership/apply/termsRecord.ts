import type { User } from '@/api/records';

const filled = (value: string | null | undefined) => typeof value === 'string' && value !== '';

/** Whether the profile lacks what the agreement cannot do without: the national code, the province and the address. */
export function profileIncomplete(user: User | null): boolean {
  return !user || !filled(user.national_code) || !filled(user.province) || !filled(user.address);
}

/**
 * What is kept of the acceptance: the profile's own name, national code, mobile and address
 * (a member the profile lacks is left out, a null stays null) and the moment of acceptance.
 */
export function termsDataText(user: User, acceptedAt: Date): string {
  return JSON.stringify({
    full_name: user.full_name,
    national_code: user.national_code,
    mobile: user.mobile,
    address: user.address,
    accepted_at: acceptedAt.toISOString(),
  });
}
