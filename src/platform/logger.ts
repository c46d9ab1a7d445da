/** Plain diagnostic lines, without levels, never stored. Callers never pass secrets. */
export interface Logger {
  log(line: string): void;
}

/** The longest line printed whole; lines often carry outside answers, which may be any size. */
export const LOG_LINE_MAX_CHARS = 4000;

/** A line cut to `LOG_LINE_MAX_CHARS`, saying how much was cut. */
export function cutLogLine(line: string): string {
  if (line.length <= LOG_LINE_MAX_CHARS) return line;
  return `${line.slice(0, LOG_LINE_MAX_CHARS)}... [${line.length - LOG_LINE_MAX_CHARS} more characters cut]`;
}

export const consoleLogger: Logger = {
  log(line: string) {
    console.log(cutLogLine(line));
  },
};

/** Keeps the lines, cut as the console's are; for tests and for tools that print them later. */
export class RecordingLogger implements Logger {
  readonly lines: string[] = [];
  log(line: string): void {
    this.lines.push(cutLogLine(line));
  }
}
