/** The errors without `field`'s; the same record when it had none, so nothing redraws. */
export function withoutError<T extends object>(errors: T, field: keyof T): T {
  if (!(field in errors)) return errors;
  const rest = { ...errors };
  delete rest[field];
  return rest;
}
