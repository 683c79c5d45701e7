/*
 * Turns the form's values into a multipart body, with numbers sent as strings and texts trimmed.
 */
import { appendFile } from '@/platform/fileParts';

import type { WorkFile } from './workFile';

export interface WorkFormFields {
  eventId: number;
  categoryId: number;
  sectionId: number | null;
  title: string;
  description: string;
  file: WorkFile;
  cover: WorkFile | null;
}

/** The multipart body of a new work, its parts in the server's order; empty optional parts are left out. */
export async function buildWorkForm(fields: WorkFormFields): Promise<FormData> {
  const form = new FormData();
  form.append('event_id', String(fields.eventId));
  form.append('category_id', String(fields.categoryId));
  form.append('title', fields.title.trim());
  // Trimmed before the test, so a description of spaces alone counts as empty and is not sent.
  const description = fields.description.trim();
  if (description !== '') form.append('description', description);
  if (fields.sectionId !== null) form.append('section_id', String(fields.sectionId));
  // Awaited before the cover is added; running both at once could change the order of the parts.
  await appendFile(form, 'file', fields.file, { name: fields.file.name, type: 'application/octet-stream' });
  if (fields.cover) await appendFile(form, 'cover_image', fields.cover, { name: fields.cover.name, type: 'image/jpeg' });
  return form;
}
