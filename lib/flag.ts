/**
 * A yes/no field of the server (`success` among them), read by its truth: true, a number
 * other than 0 and a text other than "" hold; false, 0, "", null and absence do not. Every
 * screen reads such fields through this one reader, so no two of them disagree on a field.
 */
export function isTrue(value: unknown): boolean {
  return Boolean(value);
}

/** A yes/no field that holds unless the server denies it: a missing one counts as yes, a sent one by its truth. */
export const holdsUnlessDenied = (value: unknown): boolean => value === undefined || value === null || isTrue(value);
