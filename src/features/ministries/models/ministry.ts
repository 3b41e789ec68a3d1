/** One family-ministry page: a map read by the keys "title", "description" and "url". */
export type Ministry = Readonly<Record<'title' | 'description' | 'url', string>>;
