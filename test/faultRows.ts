import type { Fault } from '../devserver/faults';

/** What the stand-in answers for a fault, without the route it is set on. */
export type FaultAnswer = Omit<Fault, 'method' | 'path' | 'times'>;

/** The server's own message in the 500 that carries one. */
export const SERVER_ERROR_MESSAGE = 'خطای سرور';

/** The ways a request fails that every screen meets, each with the words a test title reads it by. */
export const FAULTS = {
  serverError: { label: 'a server error', fault: { status: 500 } },
  serverMessage: { label: 'a 500 with its message', fault: { status: 500, body: { success: false, message: SERVER_ERROR_MESSAGE } } },
  errorPage: { label: 'a 500 with an error page', fault: { status: 500, body: '<html>oops</html>' } },
  malformed: { label: 'a body that is not JSON', fault: { malformed: true } },
  refused: { label: 'an answer of 200 with success false', fault: { status: 200, body: { success: false } } },
  rateLimit: { label: 'too many requests', fault: { rateLimit: true } },
  timeout: { label: 'a time-out', fault: { timeout: true } },
  signedOut: { label: 'a 401', fault: { status: 401, body: { success: false, message: 'Unauthenticated.' } } },
} satisfies Record<string, { label: string; fault: FaultAnswer }>;

export type FaultKind = keyof typeof FAULTS;

/**
 * The rows of a fault table for `it.each`: for each kind named, its label, its fault and what
 * the screen should show for it (the rest of the row), in the order named.
 */
export function faultRows<Rest extends unknown[] | []>(expected: { [Kind in FaultKind]?: Rest }): [string, FaultAnswer, ...Rest][] {
  return (Object.keys(expected) as FaultKind[]).map((kind) => [FAULTS[kind].label, FAULTS[kind].fault, ...expected[kind]!]);
}
