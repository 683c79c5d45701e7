/*
 * Holds the fixed choices of the public gallery, its media filters and sort orders, each pairing a
 * typed key with a label and an icon.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';

import type { ArtworkMediaType, GallerySort } from '@/api/galleryApi';

/**
 * Limits icons to names in the Ionicons glyph map, so a misspelled one fails type checking.
 */
type Icon = keyof typeof Ionicons.glyphMap;

export type GalleryMediaFilter = 'all' | ArtworkMediaType;

export const MEDIA_FILTERS: { key: GalleryMediaFilter; label: string; icon: Icon }[] = [
  { key: 'all', label: 'همه', icon: 'apps' },
  { key: 'image', label: 'تصاویر', icon: 'image' },
  { key: 'video', label: 'ویدیو', icon: 'videocam' },
];

/** A row of the sort dialog; its key travels as `sort`. */
export interface GallerySortOption {
  key: GallerySort;
  label: string;
  icon: Icon;
}

export const SORT_OPTIONS: GallerySortOption[] = [
  { key: 'newest', label: 'جدیدترین', icon: 'time' },
  { key: 'likes', label: 'محبوبترین', icon: 'heart' },
  { key: 'views', label: 'پربازدیدترین', icon: 'eye' },
  { key: 'oldest', label: 'قدیمیترین', icon: 'calendar' },
];
