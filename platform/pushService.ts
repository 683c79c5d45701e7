/** The data a notification carries, as the server sent it. */
export type NotificationData = Record<string, unknown>;

/** What the app uses of the phone's notification service. */
export interface PushService {
  /**
   * The device's native push token, or null where push is not possible. Never fails. The
   * notification light of the app's channel shines in `lightColor`.
   */
  registerForPushNotificationsAsync(lightColor: string): Promise<string | null>;
  /** The device's name as the system gives it, else "Unknown Device". */
  deviceName(): string;
  /**
   * Calls `onTap` with the data of every notification the user taps, the one that
   * started the app included, and listens for notifications that arrive while the app
   * is in front. Gives the function that stops both listeners.
   */
  listen(onTap: (data: NotificationData) => void): () => void;
}
