/**
 * The product's name, shown as it is in every language (a brand, not a catalogue text): the
 * start screen's title and the window title of the web preview.
 */
export const productName = 'Mirelbo';
