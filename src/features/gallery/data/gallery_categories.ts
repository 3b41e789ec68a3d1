/*
 * Builds the gallery's fixed content. Each photo becomes a frozen record, and each category groups
 * such records under a title, a colour and a cover. The screens take the cover, counts and viewer
 * pages from these records, so the order written here is the order shown.
 */
import { palette } from '@/core/theme/palette';

import type { GalleryCategory } from '../models/gallery_category';
import type { GalleryPhoto } from '../models/gallery_photo';

// The asset files are named "galley…", not "gallery…".
const photo = (n: number, title: string, description: string): GalleryPhoto =>
  Object.freeze({ image: `assets/images/galley${n}.jpg`, title, description });

/**
 * The list must hold at least one photo, since the cover is read from the first without a check.
 * Freezing an object is shallow, so the list needs its own freeze.
 */
const category = (
  title: string,
  subtitle: string,
  color: string,
  photos: readonly GalleryPhoto[],
): GalleryCategory =>
  Object.freeze({
    title,
    subtitle,
    color,
    coverImage: photos[0].image,
    photos: Object.freeze(photos),
  });

/** The six photo categories of the gallery, in display order. */
export function galleryCategories(): readonly GalleryCategory[] {
  // Every call builds new objects, so two results match by content but not by identity. Code that
  // needs a stable reference has to keep one result.
  return [
    category('Church Services', 'Worship and fellowship', palette.royalBlue, [
      photo(1, 'Church Worship', 'A moment of worship at Oakhaven Central Church.'),
      photo(2, 'Sabbath Service', 'Gathered together in worship and fellowship.'),
    ]),
    category('Youth', 'Young people in action', '#7B3F98', [
      photo(3, 'Youth Ministry', 'Young people serving and growing together.'),
      photo(4, 'Youth Program', 'A special moment with our youth.'),
    ]),
    category('Children', 'Growing in faith', '#EC407A', [
      photo(5, "Children's Ministry", 'Creating joyful moments for our children.'),
      photo(6, "Children's Program", 'Children learning, worshipping and growing.'),
    ]),
    category('Outreach', 'Serving our community', '#2E7D32', [
      photo(7, 'Community Outreach', "Serving others and sharing God's love."),
    ]),
    category('Ministries', 'Serving together', '#EF6C00', [
      photo(8, 'Church Ministries', 'Different ministries working together.'),
    ]),
    category('Special Events', 'Celebrations and memories', '#00838F', [
      photo(9, 'Special Event', 'A special moment in the life of our church.'),
      photo(10, 'Church Family', 'Celebrating fellowship and togetherness.'),
    ]),
  ];
}

/** The warm off-white behind the hub and the category grid. */
export const GALLERY_BACKGROUND = '#FFF9EF';
