/** How many addresses are remembered; the oldest is forgotten first. */
const remembered = 200;

/** By picture address: the address the picture was last drawn from, or null for the placeholder. */
const drawn = new Map<string, string | null>();

/** The network picture of `url` was drawn from `address`, or as the placeholder (null). */
export function rememberDrawnPicture(url: string, address: string | null): void {
  drawn.delete(url);
  drawn.set(url, address);
  if (drawn.size > remembered) drawn.delete(drawn.keys().next().value!);
}

/**
 * What a network picture of `url` was last drawn from: an address, null for the placeholder,
 * undefined when none was drawn yet. A copy of the picture (a flight's) draws the same at once.
 */
export function drawnPictureOf(url: string): string | null | undefined {
  return drawn.get(url);
}
