/**
 * Names the three group list segments with their tab labels and icons, and picks the words for a
 * list that came up empty. The icon and text tables are records over the segment type, so a new
 * segment does not compile until both have an entry for it.
 */
export type Segment = 'my' | 'suggested' | 'invites';

/** The segments of the groups tab and the hub, in their order. */
export const SEGMENTS: { key: Segment; label: string; icon: 'people' | 'compass' | 'mail-unread' }[] = [
  { key: 'my', label: 'گروه‌های من', icon: 'people' },
  { key: 'suggested', label: 'پیشنهادی', icon: 'compass' },
  { key: 'invites', label: 'دعوت‌ها', icon: 'mail-unread' },
];

export type EmptyCase = Segment | 'filtered' | 'searching';

export interface EmptyText {
  icon: 'people-outline' | 'compass-outline' | 'mail-outline' | 'search-outline';
  title: string;
  text: string;
}

const SEGMENT_ICONS: Record<Segment, EmptyText['icon']> = {
  my: 'people-outline',
  suggested: 'compass-outline',
  invites: 'mail-outline',
};

/** What an empty list says: by segment; a filter that matched nothing keeps the segment's icon. */
export function emptyText(segment: Segment, kind: 'plain' | 'filtered' | 'searching'): EmptyText {
  // The segment plays no part here: a search without results gives the same icon and words under
  // any of the three.
  if (kind === 'searching') return { icon: 'search-outline', title: 'چیزی پیدا نشد', text: 'عبارت دیگری رو امتحان کن' };
  // Only the icon follows the segment: "invites" gives mail-outline here with the same title "my"
  // would get.
  if (kind === 'filtered') return { icon: SEGMENT_ICONS[segment], title: 'نتیجه‌ای یافت نشد', text: 'عبارت دیگری جستجو کن' };
  const texts: Record<Segment, Omit<EmptyText, 'icon'>> = {
    my: { title: 'هنوز گروهی نداری', text: 'اولین گروهت رو بساز یا به گروه‌های پیشنهادی بپیوند' },
    suggested: { title: 'گروهی برای پیشنهاد نیست', text: 'بعداً دوباره سر بزن' },
    invites: { title: 'دعوتی نداری', text: 'وقتی کسی تو رو به گروهی دعوت کنه، اینجا نمایش داده می‌شه' },
  };
  return { icon: SEGMENT_ICONS[segment], ...texts[segment] };
}
