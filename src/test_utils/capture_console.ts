import { setDebugLogEnabled } from '../utils/debug_log';

export interface CapturedConsole {
  /** The lines written in the current test, each call's parts joined by spaces. */
  readonly lines: string[];
}

/** In the calling describe: turns the debug log on and keeps each console line instead of printing it. */
export function captureConsole(): CapturedConsole {
  let lines: string[] = [];
  let spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    lines = [];
    setDebugLogEnabled(true);
    spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
        lines.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
      }),
    );
  });
  afterEach(() => {
    setDebugLogEnabled(undefined);
    for (const spy of spies) spy.mockRestore();
  });
  return {
    get lines() {
      return lines;
    },
  };
}
