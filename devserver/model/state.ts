/**
 * Everything the stand-in knows, in memory. Each model adds the part it keeps
 * (`declare module './state'` beside its records), so a model needs no other model
 * to name the state it works on; fresh-state.ts fills every part from the demo data.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface State {}
