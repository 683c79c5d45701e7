import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { acceptedEnvelope, answerData, answerList } from '@/api/answer';
import { artistsApi, type Artist, type ArtistFollower, type ArtistProfile, type ListQuery } from '@/api/artistsApi';
import { IncompleteAnswerError } from '@/api/failureTexts';
import { isTrue } from '@/lib/flag';

import { queryKeys } from './queryKeys';
import type { ListPage } from './usePagedQuery';

export type FollowList = 'followers' | 'following';

/**
 * The artists as the directory and the profiles hold them. A follow writes what its own answer says
 * into the held profile and refreshes the lists (`changedBy.follow`), which all live under the
 * directory's root: the directory, and each artist's followers and following.
 */
export const artistKeys = {
  profile: (key: string | undefined) => [...queryKeys.artist, key],
  directory: (query: Omit<ListQuery, 'page'>) => [...queryKeys.artists, query],
  follows: (list: FollowList, userId: number) => [...queryKeys.artists, 'follows', userId, list],
  professions: [...queryKeys.artists, 'professions'],
} as const;

/** One page of the directory. */
export async function fetchArtistsPage(query: Omit<ListQuery, 'page'>, page: number): Promise<ListPage<Artist>> {
  const answer = await artistsApi.getArtists({ ...query, page });
  return { rows: answerList(answer, 'artists'), pagination: answerData(answer).pagination };
}

/** One page of an artist's followers or of those they follow. */
export async function readFollowPage(list: FollowList, userId: number, page: number): Promise<ListPage<ArtistFollower>> {
  const answer = list === 'followers' ? await artistsApi.getFollowers(userId, { page }) : await artistsApi.getFollowing(userId, { page });
  return { rows: answerList(answer, 'users'), pagination: answerData(answer).pagination };
}

/** One artist's profile; an answer without the artist is incomplete. */
async function readArtist(key: string): Promise<ArtistProfile> {
  const profile = answerData(await artistsApi.getArtist(key));
  if (!profile.artist) throw new IncompleteAnswerError('the artist');
  return profile;
}

export const useArtistQuery = (key: string | undefined) =>
  useQuery({ queryKey: artistKeys.profile(key), queryFn: () => readArtist(key!), enabled: key !== undefined && key !== '' });

/** The professions of the chips; without them the directory offers "همه" alone. */
export const useProfessionsQuery = () =>
  useQuery({ queryKey: artistKeys.professions, queryFn: async () => answerList(await artistsApi.getProfessions(), 'professions') });

/** The follow after its flip, as far as the answer tells it: the flag and the followers count. */
export interface FollowState {
  on?: boolean;
  count?: number;
}

/** Follows or stops following; the state after it, as far as the answer tells it (beside `success`, not in `data`). */
export async function sendFollow({ artistId, following }: { artistId: number; following: boolean }): Promise<FollowState> {
  const response = following ? await artistsApi.unfollowArtist(artistId) : await artistsApi.followArtist(artistId);
  acceptedEnvelope(response);
  const answer = response.data;
  return {
    ...(answer.is_following != null ? { on: isTrue(answer.is_following) } : {}),
    ...(typeof answer.followers_count === 'number' ? { count: answer.followers_count } : {}),
  };
}

/** Writes a settled follow into the held profile of the artist under `key`, so the screen shows it without reading it again. */
export function useFollowSettled(key: string | undefined) {
  const queryClient = useQueryClient();
  return useCallback(
    (after: { on: boolean; count: number }) =>
      queryClient.setQueryData<ArtistProfile>(artistKeys.profile(key), (old) =>
        old ? { ...old, is_following: after.on, stats: { ...old.stats, followers_count: after.count } } : old,
      ),
    [queryClient, key],
  );
}
