import { logFailure } from '@/lib/log';

/** A read that writes its failure to the log, under its label, before the screen tells it. */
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
