/*
 * Gives each document kind a size cap of ten mebibytes, a test of its content type and the Persian
 * refusal texts; PDF is accepted only for certificates.
 */
import { isImageType, MEBIBYTE, type UploadLimit } from '@/platform/uploadLimit';

export type DocumentKind = 'photo' | 'national_card' | 'certificates';

/**
 * States the cap in words, so it must change together with `maxBytes`.
 */
const TOO_LARGE = 'حجم فایل نباید بیشتر از ۱۰ مگابایت باشد';

/** The server's rule for each document of the application. */
export const DOCUMENT_LIMITS: Record<DocumentKind, UploadLimit> = {
  photo: { maxBytes: 10 * MEBIBYTE, tooLarge: TOO_LARGE, types: { accepts: isImageType, refusal: 'عکس پرسنلی باید تصویر باشد' } },
  national_card: { maxBytes: 10 * MEBIBYTE, tooLarge: TOO_LARGE, types: { accepts: isImageType, refusal: 'تصویر کارت ملی باید تصویر باشد' } },
  certificates: {
    maxBytes: 10 * MEBIBYTE,
    tooLarge: TOO_LARGE,
    types: { accepts: (type) => isImageType(type) || type === 'application/pdf', refusal: 'مدارک باید تصویر یا PDF باشد' },
  },
};
