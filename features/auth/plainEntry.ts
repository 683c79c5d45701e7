/** The sign-in forms' fields take what is typed as it is: no capitals, no corrections, the next field on the return key. */
export const PLAIN_ENTRY = { autoCapitalize: 'none', autoCorrect: false, returnKeyType: 'next' } as const;
