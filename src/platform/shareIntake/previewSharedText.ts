/** The development builds of the web preview (the browser tests' included). */
const developmentBuild = __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1';

/**
 * The text that another application shared when it launched the web preview: in a development
 * build, the text of an address's `?share=<text>`, so that the shared-link page can be reached in
 * a browser. Otherwise none.
 */
export function previewSharedText(search = globalThis.location?.search ?? ''): string | null {
  return developmentBuild ? new URLSearchParams(search).get('share') : null;
}
