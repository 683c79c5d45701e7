/**
 * A spring named by its damping and stiffness alone moves a unit mass: the animation library's own
 * default mass is four, which turns "damping 18, stiffness 250" into a spring that wobbles for four
 * seconds and keeps a frame loop running all that while. It comes to rest once what is left of its
 * motion is a thousandth of its travel (an energy of a millionth), well under a pixel on screen;
 * the library's own rest waits for far less and draws a further half second of still frames.
 */
export const springOf = (damping: number, stiffness: number) => ({ damping, stiffness, mass: 1, energyThreshold: 1e-6 });
