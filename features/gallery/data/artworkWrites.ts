import { acceptedEnvelope } from '@/api/answer';
import { galleryApi } from '@/api/galleryApi';

import { artworkUpload, type ArtworkFormState } from '../mine/artworkForm';

export async function removeArtwork(id: number): Promise<void> {
  acceptedEnvelope(await galleryApi.deleteArtwork(id));
}

/** Sends the panel's entries: a new artwork, or with an id a replacement of one; `signal` stops the upload. */
export async function saveArtwork(entries: ArtworkFormState, signal: AbortSignal): Promise<void> {
  const body = await artworkUpload(entries);
  const options = { signal };
  const { editId } = entries;
  acceptedEnvelope(editId !== null ? await galleryApi.updateArtwork(editId, body, options) : await galleryApi.createArtwork(body, options));
}
