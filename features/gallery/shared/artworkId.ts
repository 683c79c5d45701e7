/** The id of a route as a number; 0, letters or nothing give none. */
export function artworkIdOf(param: string | string[] | undefined): number | undefined {
  const text = Array.isArray(param) ? param[0] : param;
  const id = Number(text);
  return text && Number.isFinite(id) && id !== 0 ? id : undefined;
}
