import {type SystemBackPort} from './system_back_port';

// A browser that never reports the pop (no history to go back to) must not keep the layer's caller waiting.
const POP_WAIT_MS = 150;

type PopClaim = () => void;
const claims: PopClaim[] = [];

// The window's listeners of one event run in the order they were added, and the router adds its own when it
// mounts. This one is added when the module loads, before any router, so the pop of a layer's own history
// entry can be kept from the router: the page below stays exactly as it was.
if (typeof window !== 'undefined') {
  window.addEventListener('popstate', (event) => {
    const claim = claims.pop();
    if (claim === undefined) return;
    event.stopImmediatePropagation();
    claim();
  });
}

/**
 * The browser's back: a layer adds one history entry for the same location, and back pops it. Released any
 * other way, the layer pops its entry itself.
 */
export const systemBack: SystemBackPort = {
  hold(onBack) {
    let isHeld = true;
    const onPop: PopClaim = () => {
      isHeld = false;
      onBack();
    };
    window.history.pushState(window.history.state, '', window.location.href);
    claims.push(onPop);
    return {
      release: () => {
        if (!isHeld) return Promise.resolve();
        isHeld = false;
        return new Promise<void>((resolve) => {
          const done: PopClaim = () => {
            clearTimeout(timer);
            resolve();
          };
          const timer = setTimeout(() => {
            const index = claims.indexOf(done);
            if (index >= 0) claims.splice(index, 1);
            resolve();
          }, POP_WAIT_MS);
          const index = claims.indexOf(onPop);
          claims.splice(index >= 0 ? index : claims.length, index >= 0 ? 1 : 0, done);
          window.history.back();
        });
      },
    };
  },
};
