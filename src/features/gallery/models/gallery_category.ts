/*
 * Describes one category of photos as read-only data.
 */
import type { GalleryPhoto } from './gallery_photo';

export type GalleryCategory = Readonly<{
  title: string;
  subtitle: string;
  color: string;
  coverImage: string;
  photos: readonly GalleryPhoto[];
}>;
