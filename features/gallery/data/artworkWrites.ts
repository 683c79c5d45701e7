import { acceptedEnvelope } from '@/api/answer';
import { galleryApi, type Comment } from '@/api/galleryApi';
import { isTrue } from '@/lib/flag';

import { artworkUpload, type ArtworkFormState } from '../mine/artworkForm';
import type { FlipState } from '../shared/useFlip';

/** The like after the flip, as far as the answer tells it; an answer without `data` tells nothing. */
export async function sendLike(id: number): Promise<Partial<FlipState>> {
  const data = acceptedEnvelope(await galleryApi.toggleLike(id)).data;
  return {
    ...(data?.liked != null ? { on: isTrue(data.liked) } : {}),
    ...(typeof data?.likes_count === 'number' ? { count: data.likes_count } : {}),
  };
}

/** The save after the flip, as far as the answer tells it. */
export async function sendSave(id: number): Promise<Partial<FlipState>> {
  const data = acceptedEnvelope(await galleryApi.toggleFavorite(id)).data;
  return data?.favorited != null ? { on: isTrue(data.favorited) } : {};
}

/** The new comment, when the answer carries it. */
export async function sendComment({ id, text }: { id: number; text: string }): Promise<Comment | undefined> {
  return acceptedEnvelope(await galleryApi.addComment(id, text)).data?.comment ?? undefined;
}

export async function removeComment(commentId: number): Promise<void> {
  acceptedEnvelope(await galleryApi.deleteComment(commentId));
}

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
