import {type GlobalErrorsPort, stackOf} from './global_errors_port';

type ErrorUtilsGlobal = {setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void};
type HermesGlobal = {
  enablePromiseRejectionTracker?(options: {allRejections: boolean; onUnhandled(id: number, reason: unknown): void; onHandled(): void}): void;
};

export const globalErrors: GlobalErrorsPort = {
  install(handlers) {
    const g = globalThis as unknown as {ErrorUtils?: ErrorUtilsGlobal; HermesInternal?: HermesGlobal};
    g.ErrorUtils?.setGlobalHandler((error) => handlers.onUncaughtError(error, stackOf(error)));
    g.HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, reason) => handlers.onUnhandledRejection(reason, stackOf(reason)),
      onHandled: () => undefined,
    });
  },
};
