/**
 * The progress of an unfinished membership application, kept on the phone until the
 * application is sent. Every value is text.
 */
export const APPLICATION_KEY = {
  ART_FIELD_ID: 'membership_art_field_id',
  PROFESSION_ID: 'membership_profession_id',
  PROFESSION_NAME: 'membership_profession_name',
  DURATION: 'membership_duration',
  TERMS_ACCEPTED: 'membership_terms_accepted',
  TERMS_DATA: 'membership_terms_data',
} as const;

/** All of the application's keys: removed together after a successful application and at sign-out. */
export const APPLICATION_KEYS: readonly string[] = Object.values(APPLICATION_KEY);
