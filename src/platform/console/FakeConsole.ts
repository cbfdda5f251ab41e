import type { Console } from './Console';

/** Keeps every printed line so that tests can read them. */
export class FakeConsole implements Console {
  readonly lines: string[] = [];

  print(line: string): void {
    this.lines.push(line);
  }

  get text(): string {
    return this.lines.join('\n');
  }
}
