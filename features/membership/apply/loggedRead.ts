import { logFailure } from '@/lib/log';

/** A read whose failure is written to the log before the screen shows it. */
export const loggedRead =
  <A extends unknown[], T>(label: string, read: (...args: A) => Promise<T>) =>
  async (...args: A): Promise<T> => {
    try {
      return await read(...args);
    } catch (error) {
      logFailure(label, error);
      throw error;
    }
  };
