import type { GroupPrivacy } from '@/api/records';

/** The privacy choices of the group forms, in the order shown. */
export const PRIVACY_OPTIONS: { value: GroupPrivacy; label: string; hint: string; icon: 'earth' | 'shield-checkmark' | 'lock-closed'; color: string }[] = [
  { value: 'public', label: 'عمومی', hint: 'هرکسی می‌تونه عضو بشه', icon: 'earth', color: '#4dcd5e' },
  { value: 'by_approval', label: 'با تأیید', hint: 'درخواست‌ها نیاز به تأیید دارن', icon: 'shield-checkmark', color: '#f0a020' },
  { value: 'private', label: 'خصوصی', hint: 'فقط با دعوت‌نامه', icon: 'lock-closed', color: '#ef5350' },
];
