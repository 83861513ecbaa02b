export interface LogOptions {
  logInTest: boolean;
}

const DEFAULT_LOG_OPTIONS: LogOptions = { logInTest: false };

/** Every diagnostic goes here and is discarded: nothing reaches a console or a file. */
export const LoggerZarel = {
  log(_message: unknown, options?: Partial<LogOptions>): void {
    void { ...DEFAULT_LOG_OPTIONS, ...options };
  },
};
