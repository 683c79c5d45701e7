import { answerBody } from './answerBody';
import { client } from './client';
import { compactQuery } from './queryParams';
import type { Envelope, Event, Flag, Pagination } from './records';

/** A division of an event that a participant registers for and sends works under. */
export interface EventSection {
  id?: number | null;
  name?: string | null;
  age_range_label?: string | null;
  /** False: the signed-in user's age does not fit and the section cannot be chosen. */
  is_age_valid?: Flag | null;
  description?: string | null;
  max_submissions_per_user?: number | null;
}

/** A category under which works are sent. */
export interface EventCategory {
  id?: number | null;
  name?: string | null;
  /** A short sign such as an emoji. */
  icon?: string | null;
  description?: string | null;
  age_group_label?: string | null;
  difficulty_level_label?: string | null;
  max_submissions_per_user?: number | null;
}

/** The full record of one event, with its sections and categories in their own shapes. */
export interface EventDetail extends Event {
  sections?: EventSection[] | null;
  categories?: EventCategory[] | null;
}

export type EventListFilter = 'accepting' | 'active' | 'upcoming' | 'past';

/** The query of the events list; the events tab leaves `status` out for "all" and `search` out when empty. */
export interface EventListQuery {
  page?: number;
  per_page?: number;
  status?: EventListFilter;
  search?: string;
}

export interface EventList {
  events?: Event[] | null;
  pagination?: Pagination | null;
}

const eventPath = (id: number | string) => `/events/${encodeURIComponent(id)}`;

/** "/events": festivals and competitions with their sections and categories; resolves to the answer body. */
export const eventsApi = {
  list: (query?: EventListQuery) => answerBody(client.get<Envelope<EventList>>('/events', { params: compactQuery(query) })),

  /** By the event's slug. */
  show: (slug: string) => answerBody(client.get<Envelope<EventDetail>>(eventPath(slug))),

  sections: (eventId: number | string) => answerBody(client.get<Envelope<EventSection[]>>(`${eventPath(eventId)}/sections`)),

  categories: (eventId: number | string) =>
    answerBody(client.get<Envelope<EventCategory[]>>(`${eventPath(eventId)}/categories`)),

  awards: (eventId: number | string) => answerBody(client.get<Envelope<unknown>>(`${eventPath(eventId)}/awards`)),

  stats: () => answerBody(client.get<Envelope<unknown>>('/events/stats')),

  types: () => answerBody(client.get<Envelope<unknown>>('/events/types')),
};
