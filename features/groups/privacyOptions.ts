import type { GroupPrivacy } from '@/api/records';
import { TG } from '@/theme/chatPalette';

/** The privacy choices of the group forms, in the order shown. */
export const PRIVACY_OPTIONS: { value: GroupPrivacy; label: string; hint: string; icon: 'earth' | 'shield-checkmark' | 'lock-closed'; color: string }[] = [
  { value: 'public', label: 'عمومی', hint: 'هرکسی می‌تونه عضو بشه', icon: 'earth', color: TG.online },
  { value: 'by_approval', label: 'با تأیید', hint: 'درخواست‌ها نیاز به تأیید دارن', icon: 'shield-checkmark', color: TG.warning },
  { value: 'private', label: 'خصوصی', hint: 'فقط با دعوت‌نامه', icon: 'lock-closed', color: TG.recording },
];
