import { useQuery } from '@tanstack/react-query';

import { answerData, answerList } from '@/api/answer';
import { artistsApi, type Artist, type ArtistFollower, type ArtistProfile, type ListQuery } from '@/api/artistsApi';
import { IncompleteAnswerError } from '@/api/failureTexts';
import { queryKeys, type ListPage } from '@/api/queries';

export type FollowList = 'followers' | 'following';

export const artistKey = (key: string | undefined) => [...queryKeys.artist, key];
const professionsKey = [...queryKeys.artists, 'professions'];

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
export async function readArtist(key: string): Promise<ArtistProfile> {
  const profile = answerData(await artistsApi.getArtist(key));
  if (!profile.artist) throw new IncompleteAnswerError('the artist');
  return profile;
}

export const useArtistQuery = (key: string | undefined) =>
  useQuery({ queryKey: artistKey(key), queryFn: () => readArtist(key!), enabled: key !== undefined && key !== '' });

/** The professions of the chips; without them the directory offers "همه" alone. */
export const useProfessionsQuery = () =>
  useQuery({ queryKey: professionsKey, queryFn: async () => answerList(await artistsApi.getProfessions(), 'professions') });
