import { acceptedEnvelope } from '@/api/answer';
import { artistsApi } from '@/api/artistsApi';
import type { FlipState } from '@/features/gallery';
import { isTrue } from '@/lib/flag';

/** Follows or stops following; the state after it, as far as the answer tells it (beside `success`, not in `data`). */
export async function sendFollow({ artistId, following }: { artistId: number; following: boolean }): Promise<Partial<FlipState>> {
  const response = following ? await artistsApi.unfollowArtist(artistId) : await artistsApi.followArtist(artistId);
  acceptedEnvelope(response);
  const answer = response.data;
  return {
    ...(answer.is_following != null ? { on: isTrue(answer.is_following) } : {}),
    ...(typeof answer.followers_count === 'number' ? { count: answer.followers_count } : {}),
  };
}
