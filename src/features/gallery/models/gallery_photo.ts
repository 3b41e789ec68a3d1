/**
 * One picture with its asset path, title and caption, read-only.
 */
export type GalleryPhoto = Readonly<{
  image: string;
  title: string;
  description: string;
}>;
