export const USERNAME_PATTERN = /^[a-z0-9_]{4,64}$/;
export const USERNAME_MAX_LENGTH = 64;
export const CHECK_DELAY = 500;

export const FORMAT_MESSAGE = 'حداقل ۴ کاراکتر، فقط حروف کوچک انگلیسی، اعداد و _';
export const AVAILABLE_MESSAGE = '✅ این نام کاربری قابل استفاده است';
export const TAKEN_MESSAGE = '❌ این نام کاربری گرفته شده';

/** "idle", "checking", "available", "invalid", "taken", "reserved", or any other word the server sends. */
export type UsernameCheckStatus = string;

/** The name the field's text asks for: trimmed and lower-cased. */
export const candidateOf = (text: string) => text.trim().toLowerCase();

/** Whether a status marks the field in red: the candidate cannot be had. */
export const isRefusal = (status: UsernameCheckStatus) => ['invalid', 'taken', 'reserved'].includes(status);
