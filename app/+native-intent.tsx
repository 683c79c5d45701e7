/**
 * Every link the system hands the app arrives here before the router sees it. The router
 * itself never follows one: the app starts on its home route, and later links change
 * nothing here. The link shapes the app knows are opened by the root navigator's link
 * handling (components/shell/useAppLinks), and only while a user is signed in.
 */
export function redirectSystemPath({ initial }: { path: string; initial: boolean }): string | null {
  return initial ? '/' : null;
}
