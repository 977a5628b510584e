import {type GlobalErrorHandlers, type GlobalErrorsPort, stackOf} from './global_errors_port';

let installed: GlobalErrorHandlers | null = null;

export const globalErrors: GlobalErrorsPort = {
  install(handlers) {
    installed = handlers;
  },
};

/** Delivers `error` as the platform would: `uncaught` for a thrown error, `rejection` for a lost promise. */
export function raiseGlobalError(kind: 'uncaught' | 'rejection', error: unknown): void {
  if (installed === null) throw new Error('no global error handlers installed');
  if (kind === 'uncaught') installed.onUncaughtError(error, stackOf(error));
  else installed.onUnhandledRejection(error, stackOf(error));
}

export function resetGlobalErrors(): void {
  installed = null;
}
