import { useMemo } from 'react';

import { LoopView, type LoopViewProps } from './LoopView';
import { backAndForth } from './loops';
import { useScreenFocused } from './useScreenFocused';

interface PulseViewProps extends Omit<LoopViewProps, 'loop' | 'running'> {
  /** The scale it rests at and the one it swells to, `halfMs` each way. */
  from: number;
  to: number;
  halfMs: number;
}

/** A view that swells and shrinks without end while its screen has the focus, off the JS thread. */
export function PulseView({ from, to, halfMs, ...rest }: PulseViewProps) {
  const focused = useScreenFocused();
  const loop = useMemo(() => backAndForth('scale', from, to, halfMs), [from, to, halfMs]);
  return <LoopView loop={loop} running={focused} {...rest} />;
}
