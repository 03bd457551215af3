// Diagnostic lines go through one function so tests can read them.
type Sink = (line: string) => void;

const consoleSink: Sink = (line) => console.log(line);
let sink: Sink = consoleSink;

export function log(line: string): void {
  sink(line);
}

/** Collects log lines instead of printing them; returns the list, which fills as lines come. */
export function captureLog(): string[] {
  const lines: string[] = [];
  sink = (line) => lines.push(line);
  return lines;
}

export function restoreLog(): void {
  sink = consoleSink;
}
