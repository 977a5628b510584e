import {type SystemBackPort} from './system_back_port';

// A browser that never reports the pop (no history to go back to) must not keep the layer's caller waiting.
const POP_WAIT_MS = 150;

/**
 * The browser's back: the layer adds one history entry for the same location (with the router's own state,
 * so the router sees nothing new), and back pops it. Released any other way, the entry is popped by us.
 */
export const systemBack: SystemBackPort = {
  hold(onBack) {
    let isHeld = true;
    const onPop = (): void => {
      if (!isHeld) return;
      isHeld = false;
      window.removeEventListener('popstate', onPop);
      onBack();
    };
    window.history.pushState(window.history.state, '', window.location.href);
    window.addEventListener('popstate', onPop);
    return {
      release: () => {
        if (!isHeld) return Promise.resolve();
        isHeld = false;
        window.removeEventListener('popstate', onPop);
        return new Promise<void>((resolve) => {
          const done = (): void => {
            clearTimeout(timer);
            window.removeEventListener('popstate', done);
            resolve();
          };
          const timer = setTimeout(done, POP_WAIT_MS);
          window.addEventListener('popstate', done);
          window.history.back();
        });
      },
    };
  },
};
