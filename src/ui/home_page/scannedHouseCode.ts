/** The length of every household code, and so of a usable QR code's text. */
const houseCodeLength = 7;

/**
 * The household code that a scanned QR code's text gives: a text of exactly seven characters,
 * without its leading and trailing blanks; none for any other text (a scan given up included).
 */
export function scannedHouseCode(text: string): string | null {
  return text.length === houseCodeLength ? text.trim() : null;
}
