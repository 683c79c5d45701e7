import { SITE_URL } from '@/api/config';

/** The public address of an artwork: the service's web address, "/gallery/" and the id as given. */
export const artworkLink = (id: string | number) => `${SITE_URL}/gallery/${id}`;
