import type { ComponentProps } from 'react';

import { TopBar } from '@/components/header/TopBar';
import { useGoBack } from '@/components/useGoBack';

/** The top bar of the profile and settings screens, whose back button goes back one screen. */
export function ScreenTopBar(props: Omit<ComponentProps<typeof TopBar>, 'onBack'>) {
  const goBack = useGoBack();
  return <TopBar {...props} onBack={goBack} />;
}
