/** Motion smaller than this has nothing left to show on screen. */
const REST_PX = 0.5;

/**
 * A spring named by its damping and stiffness alone moves a unit mass: the animation library's own
 * default mass is four, which turns "damping 18, stiffness 250" into a spring that wobbles for four
 * seconds and keeps a frame loop running all that while. It comes to rest once what is left of its
 * motion is under half a pixel of the `travelPx` it moves things by (the library counts energy,
 * which goes with the square of the motion); the library's own rest waits for far less and draws
 * still frames meanwhile, each one redrawing the screen under it.
 */
export const springOf = (damping: number, stiffness: number, travelPx: number) => ({
  damping,
  stiffness,
  mass: 1,
  energyThreshold: Math.min(1, (REST_PX / Math.max(travelPx, REST_PX)) ** 2),
});
