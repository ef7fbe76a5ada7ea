/** The extra value a banner may carry on the wire; it holds nothing the app reads, and no banner keeps one. */
export type BannerValue = Readonly<Record<never, never>>;
