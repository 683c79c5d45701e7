/** Whether a value is a web address (http or https), the only kind of outside address the app opens. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/\S+$/i.test(address);
}

/** Whether a value is an address inside the app: one "/" and then a path, never "//" (another host). */
export function isInAppAddress(address: unknown): address is string {
  return typeof address === 'string' && /^\/(?![/\\])/.test(address);
}
