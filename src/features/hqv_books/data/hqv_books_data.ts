import { siteUrl } from '@/core/config/sites';

/** One featured book of the author. */
export interface HqvBook {
  readonly title: string;
  readonly description: string;
  readonly url: string;
}

const book = (title: string, description: string, url: string): HqvBook =>
  Object.freeze({ title, description, url });

// The estate site has no page per book: both entries open its collection page.
const bookCollection = siteUrl('authorEstate', '/books/hqv-books/');

/** The featured books, in display order. */
export const hqvBooks: readonly HqvBook[] = Object.freeze([
  book('Steps to Christ', 'A guide to knowing Jesus and experiencing His love.', bookCollection),
  book(
    'The Desire of Ages',
    'The life and ministry of Jesus Christ.',
    siteUrl('authorWritings', '/en/book/130/info'),
  ),
  book(
    'The Great Controversy',
    'The conflict between Christ and Satan through history.',
    siteUrl('authorWritings', '/en/book/132/info'),
  ),
  book(
    'Patriarchs and Prophets',
    "God's plan through Old Testament history.",
    siteUrl('authorWritings', '/en/book/84/info'),
  ),
  book(
    'Prophets and Kings',
    "The history of God's people and His prophets.",
    siteUrl('authorWritings', '/en/book/88/info'),
  ),
  book('The Ministry of Healing', 'Principles of health and Christian service.', bookCollection),
]);
