import type { User } from './records';
import type { State } from './state';

// The part of the stand-in's state this file keeps.
declare module './state' {
  interface State {
    /** User id → the membership documents on file. */
    membershipDocuments: Map<number, MembershipDocuments>;
  }
}

// The documents a membership file needs, kept per user, and the check of the application's two
// server-judged steps: a complete profile and complete documents.

export const DOCUMENT_KINDS = ['photo', 'national_card', 'certificates'] as const;
export type DocumentKind = (typeof DOCUMENT_KINDS)[number];

/** What the server keeps of an uploaded file; the contents are not kept. */
export interface StoredDocument {
  file_name: string;
  type: string;
  size: number;
  uploaded_at: string;
}

export type MembershipDocuments = Partial<Record<DocumentKind, StoredDocument>>;

/** The documents without which a file is incomplete; the certificates are optional. */
const REQUIRED_DOCUMENTS: DocumentKind[] = ['photo', 'national_card'];

/** The profile fields a membership needs: those the application's personal information step requires. */
const REQUIRED_PROFILE_FIELDS = [
  'first_name',
  'last_name',
  'national_code',
  'mobile',
  'province',
  'city',
  'address',
  'postal_code',
] as const satisfies readonly (keyof User)[];

function isProfileComplete(user: User): boolean {
  return REQUIRED_PROFILE_FIELDS.every((field) => Boolean(user[field]));
}

export function documentsOf(state: State, userId: number): MembershipDocuments {
  return state.membershipDocuments.get(userId) ?? {};
}

/** Where each document on file can be fetched, or null for one not on file. */
function uploadedDocuments(userId: number, documents: MembershipDocuments) {
  return Object.fromEntries(
    DOCUMENT_KINDS.map((kind) => {
      const document = documents[kind];
      return [kind, document ? `/storage/membership/${userId}/${kind}/${document.file_name}` : null];
    }),
  ) as Record<DocumentKind, string | null>;
}

/** The `data` of the check-status answer. */
export function checkStatus(state: State, user: User) {
  const documents = documentsOf(state, user.id);
  return {
    is_profile_complete: isProfileComplete(user),
    is_documents_complete: REQUIRED_DOCUMENTS.every((kind) => documents[kind] !== undefined),
    uploaded_documents: uploadedDocuments(user.id, documents),
  };
}
