import type { Console } from './Console';

/** The longest line a development build prints whole; a longer one is cut after it. */
export const longestPrintedLine = 2000;

/** `line` cut after `longestPrintedLine` characters, with the length it had. */
export function cutLine(line: string): string {
  if (line.length <= longestPrintedLine) return line;
  // A character outside the basic plane is kept whole or left out, never halved.
  const code = line.charCodeAt(longestPrintedLine - 1);
  const end = code >= 0xd800 && code <= 0xdbff ? longestPrintedLine - 1 : longestPrintedLine;
  return `${line.slice(0, end)}… (${line.length} characters, cut)`;
}

/**
 * The platform's console. A release build writes nothing to it: the phone's logs can be read by
 * other programs and by anyone the phone is handed to, and lines hold names and e-mail addresses.
 * A development build writes every line, each cut after `longestPrintedLine` characters.
 */
export class SystemConsole implements Console {
  constructor(private readonly developmentBuild: boolean) {}

  print(line: string): void {
    if (!this.developmentBuild) return;
    console.log(cutLine(line));
  }
}
