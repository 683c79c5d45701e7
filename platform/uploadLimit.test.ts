/*
 * Runs `uploadProblem` over a table of picked files against one image limit, then once against a
 * limit with no type rule. Each row pairs a file with the refusal expected, where undefined means
 * the file passes.
 */
import { isImageType, MEBIBYTE, uploadProblem, type UploadLimit } from './uploadLimit';

/**
 * 5 * 1024 * 1024 gives 5,242,880 bytes. The size check is a strict greater-than, so a file of
 * exactly that size passes and one of 5,242,881 is refused.
 */
const AVATAR: UploadLimit = {
  maxBytes: 5 * MEBIBYTE,
  tooLarge: 'حجم تصویر نباید بیشتر از ۵ مگابایت باشد',
  types: { accepts: isImageType, refusal: 'فایل انتخاب شده باید تصویر باشد' },
};

describe('a picked file against its upload limit', () => {
  test.each<[string, Parameters<typeof uploadProblem>[0], string | undefined]>([
    ['a small picture from the image picker', { uri: 'file:///a.jpg', mimeType: 'image/jpeg', fileSize: 300_000 }, undefined],
    ['exactly the limit', { uri: 'file:///a.png', mimeType: 'image/png', fileSize: 5 * MEBIBYTE }, undefined],
    ['one byte over', { uri: 'file:///a.png', mimeType: 'image/png', fileSize: 5 * MEBIBYTE + 1 }, AVATAR.tooLarge],
    ['60 MB from the document picker', { uri: 'file:///a.png', mimeType: 'image/png', size: 60 * MEBIBYTE }, AVATAR.tooLarge],
    ['60 MB in the browser', { uri: 'blob:x', mimeType: 'image/png', file: new Blob([new Uint8Array(6 * MEBIBYTE)]) }, AVATAR.tooLarge],
    ['a program', { uri: 'file:///a.exe', mimeType: 'application/x-msdownload', fileSize: 1000 }, AVATAR.types!.refusal],
    ['a PDF given only as `type`', { uri: 'file:///a.pdf', type: 'application/pdf' }, AVATAR.types!.refusal],
    ['upper-case type', { uri: 'file:///a.jpg', mimeType: 'IMAGE/JPEG' }, undefined],
    // The picker named neither: the server judges.
    ['no size or type told', { uri: 'file:///a', type: 'image' }, undefined],
  ])('%s', (_, file, problem) => {
    expect(uploadProblem(file, AVATAR)).toBe(problem);
  });

  // Without `types` the type check is skipped, and 10 bytes is under the 52,428,800 allowed, so
  // nothing is refused.
  test('a limit without types takes any type', () => {
    expect(uploadProblem({ uri: 'x', mimeType: 'application/zip', size: 10 }, { maxBytes: 50 * MEBIBYTE, tooLarge: 'big' })).toBeUndefined();
  });
});
