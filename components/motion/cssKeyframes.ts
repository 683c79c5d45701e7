import { type LoopFrame, loopTracks } from './loopTracks';

export interface CssKeyframe {
  opacity?: number;
  /** Written as CSS: the web's style compiler turns a transform list into CSS only at a style's top level, and drops it inside keyframes. */
  transform?: string;
}

/** A loop's frames as the keyframes of one CSS animation, by percentage of the cycle. */
export function cssKeyframes(frames: LoopFrame[]): Record<string, CssKeyframe> {
  const { stops, values } = loopTracks(frames);
  const keyframes: Record<string, CssKeyframe> = {};
  stops.forEach((stop, index) => {
    const at = (property: keyof typeof values) => values[property]?.[index];
    const transform = [
      values.translateX && `translateX(${at('translateX')}px)`,
      values.translateY && `translateY(${at('translateY')}px)`,
      values.scale && `scale(${at('scale')})`,
      values.turn && `rotate(${at('turn')! * 360}deg)`,
    ].filter(Boolean);
    keyframes[`${+(stop * 100).toFixed(4)}%`] = {
      ...(values.opacity && { opacity: at('opacity') }),
      ...(transform.length > 0 && { transform: transform.join(' ') }),
    };
  });
  return keyframes;
}
