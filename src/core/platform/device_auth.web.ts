/*
 * Plays a screen-lock prompt in the browser by building a dialog from plain DOM elements over the
 * page. The promise stays pending until one of its two buttons is pressed, which removes the
 * dialog and settles the answer. It needs a document, and availability reports just that.
 */
import {type DeviceAuthPort} from './device_auth_port';

// Browsers have no equivalent of the phone's screen-lock prompt (WebAuthn is not one): a stand-in prompt above the
// app with Unlock and Cancel plays it.
export const deviceAuth: DeviceAuthPort = {
  available: async () => typeof document !== 'undefined',
  authenticate: (reason) =>
    new Promise((resolve) => {
      const overlay = document.createElement('div');
      overlay.setAttribute('data-testid', 'system-auth-prompt');
      overlay.setAttribute('role', 'dialog');
      overlay.style.cssText = 'position:fixed;inset:0;background:rgba(0,0,0,.55);display:flex;align-items:flex-end;justify-content:center;z-index:2147483647;font-family:sans-serif';
      const box = document.createElement('div');
      box.style.cssText = 'background:#2b2b2f;color:#fff;border-radius:16px 16px 0 0;padding:24px;width:100%;max-width:420px;display:flex;flex-direction:column;gap:12px';
      const title = document.createElement('div');
      // Set as text, so markup in the reason is shown literally and not parsed.
      title.textContent = reason;
      title.style.cssText = 'font-size:16px;text-align:center';
      box.appendChild(title);
      // Returns a handler, so each button has its answer fixed before the click. Removing the
      // overlay takes both buttons away with it.
      const choose = (ok: boolean) => () => {
        overlay.remove();
        resolve(ok);
      };
      // The const assertion keeps each row a tuple, so ok is typed as a boolean and not as a mix
      // of string and boolean.
      for (const [label, id, ok] of [['Unlock', 'system-auth-unlock', true], ['Cancel', 'system-auth-cancel', false]] as const) {
        const button = document.createElement('button');
        button.textContent = label;
        button.setAttribute('data-testid', id);
        button.style.cssText = 'padding:12px;border-radius:24px;border:0;background:#3d3d44;color:#9ecbff;font-size:15px;cursor:pointer';
        button.onclick = choose(ok);
        box.appendChild(button);
      }
      overlay.appendChild(box);
      // Each call appends an overlay of its own, so two open prompts stack and are answered
      // separately.
      document.body.appendChild(overlay);
    }),
};
