// The part of the stand-in's state this file keeps.
declare module './state' {
  interface State {
    /** User id → the devices registered for push. */
    pushSubscriptions: PushSubscriptions;
  }
}

/** One device registered for push, as POST "/push/subscribe" sent it. */
export interface PushSubscriptionRecord {
  token: string;
  deviceType: string;
  deviceName: string;
}

/** User id → the devices registered under that user's sign-in. */
export type PushSubscriptions = Map<number, PushSubscriptionRecord[]>;

/** Keeps a device under a user; the same push token sent again replaces its earlier entry. */
export function keepSubscription(subscriptions: PushSubscriptions, userId: number, record: PushSubscriptionRecord): void {
  const others = (subscriptions.get(userId) ?? []).filter((entry) => entry.token !== record.token);
  subscriptions.set(userId, [...others, record]);
}
