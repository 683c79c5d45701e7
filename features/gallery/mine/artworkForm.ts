import type { Artwork } from '@/api/galleryApi';
import { appendFile, type PickedFile } from '@/platform/fileParts';
import { normalizeDigits } from '@/lib/digits';

import { hasPrice, isSet } from '../shared/artworkText';

/** The upload and edit panel's entries; both openings replace the whole record. */
export interface ArtworkFormState {
  visible: boolean;
  /** None while creating. */
  editId: number | null;
  title: string;
  description: string;
  /** The picture picked in this opening of the panel. */
  image: PickedFile | null;
  imageType: string;
  isForSale: boolean;
  /** ASCII digits as typed. */
  price: string;
  loading: boolean;
}

export const HIDDEN_FORM: ArtworkFormState = {
  visible: false,
  editId: null,
  title: '',
  description: '',
  image: null,
  imageType: 'image/jpeg',
  isForSale: false,
  price: '',
  loading: false,
};

export const createForm = (): ArtworkFormState => ({ ...HIDDEN_FORM, visible: true });

export function editForm(artwork: Artwork): ArtworkFormState {
  const price = artwork.price;
  return {
    ...HIDDEN_FORM,
    visible: true,
    editId: artwork.id ?? null,
    title: artwork.title ?? '',
    description: artwork.description ?? '',
    isForSale: isSet(artwork.is_for_sale),
    price: hasPrice(price) ? String(price) : '',
  };
}

/** What the price field keeps of a change: the ASCII digits 0 to 9, nothing else. */
export const priceDigitsOf = (typed: string) => normalizeDigits(typed).replace(/[^0-9]/g, '');

/** The price as it is sent: its digits without leading zeros, never passed through a number. */
export const priceToSend = (digits: string) => digits.replace(/^0+(?=\d)/, '');

/** Why the entries cannot be saved, or none. */
export function formProblem(form: ArtworkFormState): string | undefined {
  if (form.title.trim() === '') return 'عنوان اثر الزامی است';
  if (form.editId === null && !form.image) return 'تصویر اثر الزامی است';
  if (form.isForSale && form.price !== '' && /^0+$/.test(form.price)) return 'قیمت باید بیشتر از صفر باشد';
  return undefined;
}

/** The file name of a picked picture: its address's last segment, with ".jpg" when it holds no dot. */
export function pictureFileName(uri: string): string {
  // A data address carries the picture itself, not a name.
  const segment = uri.startsWith('data:') ? '' : (uri.split(/[?#]/)[0].split('/').pop() ?? '');
  if (segment === '') return 'artwork.jpg';
  return segment.includes('.') ? segment : `${segment}.jpg`;
}

/** The multipart body of a save, in the server's order; the picture only when one was picked. */
export async function artworkUpload(form: ArtworkFormState): Promise<FormData> {
  const body = new FormData();
  body.append('title', form.title.trim());
  body.append('description', form.description.trim());
  body.append('media_type', 'image');
  body.append('is_for_sale', form.isForSale ? '1' : '0');
  body.append('price', form.isForSale && form.price !== '' ? priceToSend(form.price) : '');
  if (form.image) {
    const name = pictureFileName(form.image.uri);
    await appendFile(body, 'image', { ...form.image, name, fileName: name, mimeType: form.imageType }, { name, type: form.imageType });
  }
  return body;
}
