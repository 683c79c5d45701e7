import type { ComponentProps } from 'react';

import { PulseView } from '@/components/motion/PulseView';

/** An empty state's art, pulsing from 0.9 to 1.05 and back, 1500 ms each way. */
export function EmptyArtPulse(props: Omit<ComponentProps<typeof PulseView>, 'from' | 'to' | 'halfMs'>) {
  return <PulseView from={0.9} to={1.05} halfMs={1500} {...props} />;
}
