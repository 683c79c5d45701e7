/*
 * Checks, through two tables, which stored texts of a picture or video count as its caption and
 * which extension is read from a recording's address.
 */
import { mediaCaption } from './mediaCaption';
import { recordingExtension } from './recordingExtension';

describe('the caption of a picture or video', () => {
  it.each([
    ['🖼️ تصویر', undefined],
    ['🎥 ویدیو', undefined],
    ['این پیام حذف شده است', undefined],
    ['', undefined],
    [null, undefined],
    ['  غروب دریا ', 'غروب دریا'],
  ])('of %j', (text, caption) => {
    expect(mediaCaption(text)).toBe(caption);
  });
});

describe('the extension of a recording', () => {
  // Only a dot in the last path segment counts: the one in "cache.dir" leaves "m4a".
  it.each([
    ['file:///cache/rec.M4A', 'm4a'],
    ['blob:http://host/abc', 'm4a'],
    ['file:///cache.dir/recording', 'm4a'],
    ['file:///cache/rec.webm', 'webm'],
    ['file:///cache/recording', 'm4a'],
  ])('of %s', (uri, extension) => {
    expect(recordingExtension(uri)).toBe(extension);
  });
});
