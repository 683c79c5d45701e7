import { client } from './client';
import type { Envelope, Invoice } from './records';

/** `data` of the invoice list. */
export interface InvoiceList {
  invoices?: Invoice[] | null;
}

/** "/user": lists of the signed-in user's own things. Each resolves to the raw response. */
export const accountApi = {
  summary: () => client.get<Envelope<unknown>>('/user/summary'),
  certificates: () => client.get<Envelope<unknown>>('/user/certificates'),
  invoices: () => client.get<Envelope<InvoiceList>>('/user/invoices'),
  courses: () => client.get<Envelope<unknown>>('/user/courses'),
  artworks: () => client.get<Envelope<unknown>>('/user/artworks'),
  tickets: () => client.get<Envelope<unknown>>('/user/tickets'),
};
