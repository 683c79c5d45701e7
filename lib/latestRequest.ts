/**
 * Numbers a screen's requests of one kind so that only the newest one's answer is
 * applied: `begin` starts a request and hands back a check that stays true until
 * the next request of the same kind begins.
 */
export function latestRequest(): { begin(): () => boolean } {
  let newest = 0;
  return {
    begin() {
      const mine = ++newest;
      return () => mine === newest;
    },
  };
}
