/** A device facility this build or phone does not have (the browser has none of them). */
export class DeviceFeatureUnavailableError extends Error {
  constructor(readonly feature: string) {
    super(`${feature} is not available on this device`);
    this.name = 'DeviceFeatureUnavailableError';
  }
}

/**
 * Loads an optional native module once; undefined when the build does not carry it, so the screen
 * shows its "not available" text instead of failing.
 */
export function loadOptional<Module>(load: () => Module): Module | undefined {
  try {
    return load();
  } catch {
    return undefined;
  }
}
