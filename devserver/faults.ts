import { refuse } from './envelope';

/** A misbehaviour the stand-in puts on one route, for tests of the app's failure paths. */
export interface Fault {
  /** HTTP method to match; any method when left out. */
  method?: string;
  /** The path below "/api/v1" (as the app's services name it) or the whole path. */
  path: string;
  /** Answer with this status and `body`, by default the envelope of a server error. */
  status?: number;
  body?: unknown;
  /** Milliseconds to wait before answering (or before the other fault). */
  delay?: number;
  /** Answer with a body that is not JSON (an HTML page): with 200, or with `status` when given. */
  malformed?: boolean;
  /** Never answer: hold the request until the client gives up or the server stops. */
  timeout?: boolean;
  /** Answer 429 with Retry-After; a number gives the seconds, true means 60. */
  rateLimit?: boolean | number;
  /** How many matching requests it spoils; every one when left out. */
  times?: number;
}

const API_PREFIX = '/api/v1';
const NO_BODY_STATUSES = [204, 205, 304];

function isCount(value: unknown, min: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min;
}

/** Checks a fault sent to the test controls; a malformed one ends the request with 400. */
export function parseFault(input: Record<string, unknown>): Fault {
  const { method, path, status, delay, malformed, timeout, rateLimit, times } = input;
  const optional = (value: unknown, valid: (value: unknown) => boolean) => value === undefined || valid(value);
  const isFlag = (value: unknown) => optional(value, (v) => typeof v === 'boolean');
  const rules: [valid: boolean, problem: string][] = [
    [typeof path === 'string' && path.startsWith('/'), '"path" must be a path that starts with "/"'],
    [optional(method, (v) => typeof v === 'string'), '"method" must be a text'],
    [
      optional(status, (v) => isCount(v, 200) && v <= 599 && !NO_BODY_STATUSES.includes(v)),
      '"status" must be an HTTP status from 200 to 599 that carries a body',
    ],
    [optional(delay, (v) => isCount(v, 0)), '"delay" must be a whole number of milliseconds'],
    [optional(times, (v) => isCount(v, 1)), '"times" must be a positive whole number'],
    [
      optional(rateLimit, (v) => typeof v === 'boolean' || isCount(v, 0)),
      '"rateLimit" must be true or the seconds of Retry-After',
    ],
    [isFlag(malformed) && isFlag(timeout), '"malformed" and "timeout" must be true or false'],
  ];
  const broken = rules.find(([valid]) => !valid);
  if (broken) refuse(400, broken[1]);
  return input as unknown as Fault;
}

export class FaultTable {
  private entries: { fault: Fault; left: number }[] = [];

  /** Puts a fault on its route, in place of any earlier fault for the same method and path. */
  add(fault: Fault): void {
    const method = fault.method?.toUpperCase();
    this.entries = this.entries.filter(
      (entry) => !(entry.fault.path === fault.path && entry.fault.method?.toUpperCase() === method),
    );
    this.entries.push({ fault, left: fault.times ?? Infinity });
  }

  clear(): void {
    this.entries = [];
  }

  /** The fault for this request, if any, counted as used. */
  take(method: string, path: string): Fault | undefined {
    const below = path.startsWith(`${API_PREFIX}/`) ? path.slice(API_PREFIX.length) : undefined;
    const entry = this.entries.find(
      ({ fault, left }) =>
        left > 0 &&
        (fault.method === undefined || fault.method.toUpperCase() === method) &&
        (fault.path === path || fault.path === below),
    );
    if (!entry) return undefined;
    entry.left -= 1;
    return entry.fault;
  }
}
