// Records that every area shares.

/** A JSON number that some answers send as text. */
export type Id = number | string;

/** One choice of a picker. */
export type OptionItem = {
  id: number | string;
  title: string;
  description?: string;
};

/** One outside web link of a request, an agent or an office; the server gives `id` and `title`. */
export type ExternalLink = { id: Id; url: string; title: string };
