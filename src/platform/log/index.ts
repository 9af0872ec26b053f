/** The debug log: one line, a fixed English prefix then the error. Never an error-level console line. */
export function debugLog(prefix: string, error: unknown): void {
  const detail = error instanceof Error ? error.message : String(error);
  console.log(`${prefix} ${detail}`);
}
