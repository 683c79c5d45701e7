import type Pusher from 'pusher-js';

export type PusherConstructor = typeof Pusher;

type LibraryExports = PusherConstructor | { Pusher?: PusherConstructor; default?: PusherConstructor };

/**
 * The Pusher client library, loaded once, or undefined when the build does not carry it (the
 * chats then run without live delivery). Its builds export differently: the web and Node builds
 * are the class itself, the React Native build an object holding it as `Pusher`.
 */
function loadLibrary(): PusherConstructor | undefined {
  try {
    // A guarded require, so a build without the library still starts.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library = require('pusher-js') as LibraryExports;
    return typeof library === 'function' ? library : (library.Pusher ?? library.default);
  } catch {
    return undefined;
  }
}

export const PusherLibrary = loadLibrary();
