/*
 * Loads each of the three config files through Vite with a logger that records instead of
 * printing, then requires a config and an empty record. Paths are relative to the working
 * directory, so the tests must run from the project root.
 */
import { describe, expect, it } from 'vitest';
import { loadConfigFromFile, type Logger } from 'vite';

/** A logger that keeps what Vite would print as warnings or errors. */
function recordingLogger(): Logger & { readonly lines: string[] } {
  const lines: string[] = [];
  return {
    lines,
    hasWarned: false,
    // Information messages are dropped, so they cannot fail the test.
    info: () => {},
    warn: (message) => void lines.push(message),
    warnOnce: (message) => void lines.push(message),
    error: (message) => void lines.push(message),
    clearScreen: () => {},
    hasErrorLogged: () => false,
  };
}

describe('the build configuration', () => {
  it.each(['vite.config.ts', 'vitest.config.ts', 'vitest.e2e.config.ts'])(
    '%s loads without a warning: the first lines of `npm start` and of the tests show none',
    async (file) => {
      const logger = recordingLogger();
      const loaded = await loadConfigFromFile(
        { command: 'build', mode: 'production' },
        file,
        process.cwd(),
        'info',
        logger,
      );
      // The loader's result may be null; without this check, an empty record could pass for a
      // config that never loaded.
      expect(loaded?.config).toBeDefined();
      expect(logger.lines).toEqual([]);
    },
  );
});
