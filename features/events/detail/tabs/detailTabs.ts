import type Ionicons from '@expo/vector-icons/Ionicons';

export type EventDetailTabKey = 'info' | 'sections' | 'categories' | 'rules';

/** The tabs of the event detail, in order from the reading start; the first is shown on opening. */
export const EVENT_DETAIL_TABS: readonly { key: EventDetailTabKey; label: string; icon: keyof typeof Ionicons.glyphMap }[] = [
  { key: 'info', label: 'اطلاعات', icon: 'information-circle-outline' },
  { key: 'sections', label: 'بخش‌ها', icon: 'layers-outline' },
  { key: 'categories', label: 'دسته‌ها', icon: 'folder-outline' },
  { key: 'rules', label: 'قوانین', icon: 'document-text-outline' },
];
