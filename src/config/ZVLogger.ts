// The one logger. It writes nothing at any level: diagnostics that must survive go into the state record's systemLog.

export const ZVLogLevel = {
  OFF: -1,
  DEBUG: 0,
  INFO: 1,
  WARN: 2,
  ERROR: 3,
  FORMAT: 4,
  FLOW: 5,
} as const;

export type ZVLogLevelName = keyof typeof ZVLogLevel;

export const ZVDebugLevel: number = -2;
export const ZVDebug: boolean = ZVDebugLevel >= ZVLogLevel.DEBUG;

export function logLevelName(level: number): ZVLogLevelName | undefined {
  return (Object.keys(ZVLogLevel) as ZVLogLevelName[]).find((name) => ZVLogLevel[name] === level);
}

// The single writing step; deliberately silent.
function write(_level: number, _message: string, _source: string, _extra: unknown[]): void {}

export const ZVLogger = {
  debug: (message: string, source: string, ...extra: unknown[]): void => write(ZVLogLevel.DEBUG, message, source, extra),
  info: (message: string, source: string, ...extra: unknown[]): void => write(ZVLogLevel.INFO, message, source, extra),
  warn: (message: string, source: string, ...extra: unknown[]): void => write(ZVLogLevel.WARN, message, source, extra),
  error: (message: string, source: string, ...extra: unknown[]): void => write(ZVLogLevel.ERROR, message, source, extra),
  format: (message: string, source: string, ...extra: unknown[]): void => write(ZVLogLevel.FORMAT, message, source, extra),
  flow: (message: string, source: string, ...extra: unknown[]): void => write(ZVLogLevel.FLOW, message, source, extra),
};
