import { logFailure } from '@/lib/log';

/** A read that writes its failure to the log, under its label, before the screen tells it. */
export const loggedRead =
  <T,>(label: string, read: () => Promise<T>) =>
  async () => {
    try {
      return await read();
    } catch (error) {
      logFailure(label, error);
      throw error;
    }
  };
