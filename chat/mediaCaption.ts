/** Texts media messages carry in place of a caption. */
const PLACEHOLDER_CAPTIONS = ['🖼️ تصویر', '🎥 ویدیو', 'این پیام حذف شده است'];

/** The caption of a picture or video: its message's text, trimmed, unless empty or a placeholder the chats send. */
export function mediaCaption(text: string | null | undefined): string | undefined {
  const caption = text?.trim() ?? '';
  return caption && !PLACEHOLDER_CAPTIONS.includes(caption) ? caption : undefined;
}
