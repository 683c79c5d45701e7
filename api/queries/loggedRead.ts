import { logFailure } from '@/lib/log';

/**
 * A read that writes its failure to the log, under its label, before the screen tells it; as an
 * error, or through `log` where the screen writes it as a warning (`logWarning`).
 */
export const loggedRead =
  <A extends unknown[], T>(label: string, read: (...args: A) => Promise<T>, log: (label: string, error: unknown) => void = logFailure) =>
  async (...args: A): Promise<T> => {
    try {
      return await read(...args);
    } catch (error) {
      log(label, error);
      throw error;
    }
  };
