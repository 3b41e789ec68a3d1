/** One Bible reading source of the catalog. */
export interface BibleVersion {
  /** Shown on the card and passed to the Bible viewer as its title. */
  readonly title: string;
  /** The address the Bible viewer loads. */
  readonly url: string;
  /** Asset path of the cover picture. */
  readonly image: string;
}
