import type { Context } from 'hono';

import type { DevEnv } from './env';
import type { State } from './model/state';

// The part of the stand-in's state this file keeps.
declare module './model/state' {
  interface State {
    /** Files the app sent up, by their public path. */
    uploads: Uploads;
  }
}

/** A file that a client sent up, kept in memory under its public path ("storage/<folder>/<file>"). */
export interface StoredUpload {
  type: string;
  bytes: Uint8Array;
}

export type Uploads = Map<string, StoredUpload>;

const PUBLIC_PREFIX = 'storage';

function extensionOf(name: string): string {
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(name);
  return match ? `.${match[1].toLowerCase()}` : '';
}

/** Keeps the file and answers its path relative to the site, such as "storage/avatars/7-1712345678901.jpg". */
export async function storeUpload(state: State, folder: string, file: File): Promise<string> {
  const path = `${PUBLIC_PREFIX}/${folder}/${state.uploads.size + 1}-${Date.now()}${extensionOf(file.name)}`;
  state.uploads.set(path, { type: file.type || 'application/octet-stream', bytes: new Uint8Array(await file.arrayBuffer()) });
  return path;
}

/** The absolute address of a stored path, on the origin the request came to. */
export function siteAddress(c: Context, path: string): string {
  return `${new URL(c.req.url).origin}/${path}`;
}

/** GET "/storage/*": the stored file, or 404. */
export function serveUpload(c: Context<DevEnv>) {
  const upload = c.get('state').uploads.get(c.req.path.replace(/^\//, ''));
  if (!upload) return c.notFound();
  return c.body(upload.bytes as Uint8Array<ArrayBuffer>, 200, { 'Content-Type': upload.type });
}

/** A picture address as answers carry it: a stored path ("storage/…") made absolute, any other address as it is. */
export function publicAddress(c: Context, address: string | null): string | null {
  return address !== null && address.startsWith(`${PUBLIC_PREFIX}/`) ? siteAddress(c, address) : address;
}
