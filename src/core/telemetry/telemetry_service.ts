/**
 * The telemetry singleton. Placeholder until telemetry lands: reports made
 * before initialisation are ignored, and nothing initialises it yet.
 */
export class TelemetryService {
  static readonly instance = new TelemetryService();

  private initialized = false;

  private constructor() {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  reportError(_source: string, _error: unknown, _stack?: string, _fatal = false): void {
    if (!this.initialized) return;
  }
}
