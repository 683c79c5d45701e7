/**
 * A spring named by its damping and stiffness alone moves a unit mass: the animation library's own
 * default mass is four, which turns "damping 18, stiffness 250" into a spring that wobbles for four
 * seconds and keeps a frame loop running all that while.
 */
export const springOf = (damping: number, stiffness: number) => ({ damping, stiffness, mass: 1 });
