/** First route segments of the sign-in screens: login, registration and password recovery. */
const AUTH_AREA = new Set(['login', 'register', 'auth']);

export function isInAuthArea(firstSegment: string | undefined): boolean {
  return firstSegment !== undefined && AUTH_AREA.has(firstSegment);
}
