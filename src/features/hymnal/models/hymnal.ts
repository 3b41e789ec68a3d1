/** One hymnal resource of the catalog. */
export interface Hymnal {
  /** Shown on the card and passed to the hymnal viewer as its title. */
  readonly title: string;
  readonly description: string;
  /** Asset path of the cover picture. */
  readonly image: string;
  /** The address the hymnal viewer loads. */
  readonly url: string;
}
