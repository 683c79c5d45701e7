/**
 * Reads the local calendar day of message times taken in order. A chat's messages run in long
 * stretches of one day, so the day's bounds are worked out once per day met and every other time
 * is only compared with them: building the rows of a long history stays cheap.
 */
export function localDayReader(): (createdAt: string | null | undefined) => { day: string | null; time: number } {
  let start = Number.NaN;
  let end = Number.NaN;
  let day: string | null = null;
  return (createdAt) => {
    const time = Date.parse(createdAt ?? '');
    if (Number.isNaN(time)) return { day: null, time };
    if (!(time >= start && time < end)) {
      const date = new Date(time);
      const year = date.getFullYear();
      const month = date.getMonth();
      const dayOfMonth = date.getDate();
      start = new Date(year, month, dayOfMonth).getTime();
      end = new Date(year, month, dayOfMonth + 1).getTime();
      day = `${year}-${month + 1}-${dayOfMonth}`;
    }
    return { day, time };
  };
}
