/*
 * Builds a modal time input from plain DOM nodes and turns its two buttons into the promise's
 * answer. OK passes on the input's value and Cancel passes null, both through one closing step
 * that removes the overlay and resolves. Nothing else settles the promise, so it stays pending
 * while the overlay is open.
 */
import {type TimePickerPort} from './time_picker_port';

// The browser's time input in a small dialog above the app, standing in for the system picker.
export const timePicker: TimePickerPort = {
  pickTime: (initial) =>
    new Promise((resolve) => {
      const overlay = document.createElement('div');
      overlay.setAttribute('data-testid', 'system-time-picker');
      overlay.style.cssText = 'position:fixed;inset:0;background:rgba(0,0,0,.5);display:flex;align-items:center;justify-content:center;z-index:2147483647;font-family:sans-serif';
      const box = document.createElement('div');
      box.style.cssText = 'background:#2b2b2f;border-radius:16px;padding:20px;display:flex;flex-direction:column;gap:12px';
      const input = document.createElement('input');
      input.type = 'time';
      input.value = initial;
      input.setAttribute('data-testid', 'system-time-input');
      input.style.cssText = 'font-size:20px;padding:8px';
      box.appendChild(input);
      const done = (value: string | null) => () => {
        overlay.remove();
        // An empty or incomplete time input reads as '', which fails the pattern, so OK then
        // answers null just as Cancel does.
        resolve(value !== null && /^\d\d:\d\d$/.test(value) ? value : null);
      };
      for (const [label, id, ok] of [['OK', 'system-time-ok', true], ['Cancel', 'system-time-cancel', false]] as const) {
        const button = document.createElement('button');
        button.textContent = label;
        button.setAttribute('data-testid', id);
        button.style.cssText = 'padding:10px;border-radius:20px;border:0;background:#3d3d44;color:#9ecbff;font-size:14px;cursor:pointer';
        // The input is read at the click, not when the button is built, so the time set by then
        // counts.
        button.onclick = () => done(ok ? input.value : null)();
        box.appendChild(button);
      }
      overlay.appendChild(box);
      document.body.appendChild(overlay);
    }),
};
