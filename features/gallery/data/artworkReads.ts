import { useQuery } from '@tanstack/react-query';

import { answerData, answerList, type Answer } from '@/api/answer';
import { IncompleteAnswerError } from '@/api/failureTexts';
import { galleryApi, type Artwork, type ArtworkCollection, type GalleryQuery } from '@/api/galleryApi';
import { loggedRead, queryKeys, type ListPage } from '@/api/queries';
import { artworkKey } from '@/api/queries/artworkReactions';
import type { ArtworkStats } from '@/api/records';

/** One of the member's own lists: the artworks and their totals. */
export interface ArtworkList {
  artworks: Artwork[];
  stats: ArtworkStats | null;
}

export type CollectionList = 'saved' | 'liked';

/** The lists of the member (own, saved, liked) ask for their first 50, without paging. */
const OWN_LIST_SIZE = 50;

export const collectionKey = (list: CollectionList) => [...queryKeys.collection, list];
export const galleryKey = (query: Omit<GalleryQuery, 'page'>) => [...queryKeys.gallery, query];

/** One page of the public gallery. */
export const fetchGalleryPage = loggedRead('Gallery fetch error:', async (query: Omit<GalleryQuery, 'page'>, page: number): Promise<ListPage<Artwork>> => {
  const answer = await galleryApi.getAllArtworks({ ...query, page });
  return { rows: answerList(answer, 'artworks'), pagination: answerData(answer).pagination };
});

/** One artwork; an answer without it is incomplete. */
export async function readArtwork(id: number): Promise<Artwork> {
  const artwork = answerData(await galleryApi.getArtwork(id)).artwork;
  if (!artwork) throw new IncompleteAnswerError('the artwork');
  return artwork;
}

async function readList(request: Promise<Answer<ArtworkCollection>>): Promise<ArtworkList> {
  const answer = await request;
  return { artworks: answerList(answer, 'artworks'), stats: answerData(answer).stats ?? null };
}

export const readMyArtworks = loggedRead('artworks load error:', () => readList(galleryApi.getMyArtworks({ per_page: OWN_LIST_SIZE })));

export const readCollection = loggedRead('favorites load error:', (list: CollectionList) =>
  readList(list === 'saved' ? galleryApi.getMyFavorites({ per_page: OWN_LIST_SIZE }) : galleryApi.getMyLiked({ per_page: OWN_LIST_SIZE })),
);

/** One artwork for a screen, logged under the screen's label; without an id nothing is asked for. */
export function useArtworkQuery(id: number | undefined, logLabel: string) {
  return useQuery({ queryKey: artworkKey(id), queryFn: () => loggedRead(logLabel, readArtwork)(id!), enabled: id !== undefined });
}

export const useMyArtworksQuery = () => useQuery({ queryKey: queryKeys.myArtworks, queryFn: readMyArtworks });

export const useCollectionQuery = (list: CollectionList) => useQuery({ queryKey: collectionKey(list), queryFn: () => readCollection(list) });
