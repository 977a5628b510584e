import {type GlobalErrorsPort, stackOf} from './global_errors_port';

export const globalErrors: GlobalErrorsPort = {
  install(handlers) {
    if (typeof window === 'undefined') return;
    window.addEventListener('error', (event) => {
      const error: unknown = event.error ?? event.message;
      handlers.onUncaughtError(error, stackOf(error));
      event.preventDefault();
    });
    window.addEventListener('unhandledrejection', (event) => {
      handlers.onUnhandledRejection(event.reason, stackOf(event.reason));
      event.preventDefault();
    });
  },
};
