import type { State } from './model/state';

/** What every handler finds on its context: `c.get('state')`. */
export interface DevEnv {
  Variables: { state: State };
}
