/*
 * Prints diagnostic lines, unchanged, through the global `console.log`.
 */
import type { Console } from './Console';

export class SystemConsole implements Console {
  print(line: string): void {
    console.log(line);
  }
}
