// The part of the stand-in's state this file keeps.
declare module './state' {
  interface State {
    /** The latest build of the app. */
    appRelease: AppRelease;
  }
}

// The latest published build of the app, which the update check compares the installed build with.

export interface AppRelease {
  platform: 'android';
  version: string;
  version_code: number;
  /** Builds below this code must update before they can be used. */
  min_supported_code: number;
  title: string;
  changelog: string;
}
