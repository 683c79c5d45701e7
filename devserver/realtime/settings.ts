/** The stand-in's realtime application: the key clients connect with and the secret that signs channel grants. */
export interface RealtimeApp {
  key: string;
  secret: string;
}

export const DEFAULT_REALTIME_KEY = 'local-stand-in';
/** A development value only: anyone who reads this file can sign channel grants for the stand-in. */
export const DEFAULT_REALTIME_SECRET = 'local-stand-in-secret';

export function realtimeApp(env: NodeJS.ProcessEnv = process.env): RealtimeApp {
  return {
    key: env.DEVSERVER_PUSHER_KEY?.trim() || DEFAULT_REALTIME_KEY,
    secret: env.DEVSERVER_PUSHER_SECRET?.trim() || DEFAULT_REALTIME_SECRET,
  };
}
