/** Plain diagnostic lines, without levels, never stored. Callers never pass secrets. */
export interface Logger {
  log(line: string): void;
}

export const consoleLogger: Logger = {
  log(line: string) {
    console.log(line);
  },
};

/** Keeps the lines; for tests and for tools that print them later. */
export class RecordingLogger implements Logger {
  readonly lines: string[] = [];
  log(line: string): void {
    this.lines.push(line);
  }
}
