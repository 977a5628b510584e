/** A diagnostic line with a bracketed component tag ("[Telemetry] ..."); silent in production builds. */
export function debugLog(tag: string, message: string): void {
  if (!__DEV__) return;
  console.debug(`[${tag}] ${message}`);
}
