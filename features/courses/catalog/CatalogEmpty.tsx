import { OutlineButton } from '@/components/buttons/OutlineButton';
import { EmptyState } from '@/components/load';
import { LUXURY_COLORS } from '@/theme';

import { PulsingIcon } from '../components/PulsingIcon';

const VARIANTS = {
  all: {
    icon: 'school-outline',
    color: LUXURY_COLORS.gold,
    tone: 'goldInk',
    title: 'دوره‌ای یافت نشد',
    text: 'با فیلتر‌ها بازی کنید یا جستجو را پاک کنید تا دوره‌های بیشتری ببینید',
    buttonIcon: 'refresh',
    button: 'نمایش همه دوره‌ها',
  },
  my: {
    icon: 'book-outline',
    color: LUXURY_COLORS.pink,
    tone: 'pink',
    title: 'هنوز در دوره‌ای ثبت‌نام نکرده‌اید',
    text: 'از تب «همه دوره‌ها» یک دوره انتخاب کنید و ثبت‌نام کنید تا اینجا نمایش داده شود',
    buttonIcon: 'school',
    button: 'دیدن دوره‌ها',
  },
} as const;

/** In place of the grid when the selected tab has no course: the kit's empty state with a pulsing icon and a rimmed button in the tab's colour. */
export function CatalogEmpty({ variant, onAction }: { variant: 'all' | 'my'; onAction: () => void }) {
  const look = VARIANTS[variant];
  return (
    <EmptyState
      art={<PulsingIcon icon={look.icon} color={look.color} />}
      title={look.title}
      text={look.text}
      testID={`catalog-empty-${variant}`}
    >
      <OutlineButton
        label={look.button}
        startIcon={look.buttonIcon}
        tone={look.tone}
        onPress={onAction}
        testID={`catalog-empty-${variant}-action`}
      />
    </EmptyState>
  );
}
