/** A diagnostic line with a bracketed component tag ("[Telemetry] ..."); silent in production builds. */
export function debugLog(tag: string, message: string): void {
  debugPrint(`[${tag}] ${message}`);
}

/** A diagnostic line as it is; silent in production builds. */
export function debugPrint(line: string): void {
  if (!__DEV__) return;
  console.debug(line);
}
