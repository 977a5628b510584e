import {type DevArea} from './area';

export const SYSTEM_SETTINGS_PATH = '/__dev/system-settings';

// Plays the phone's settings page for the app's web build. It is served on the app's origin, so it edits the same
// local-storage keys the web permission stand-in reads ("devperm.<name>"). What the browser itself owns (camera,
// microphone, notifications) it only shows: a page cannot change those.
const PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>System settings</title>
<style>
body{margin:0;background:#111318;color:#e8eaf0;font:15px/1.4 system-ui,sans-serif}
header{padding:20px 16px 8px;font-size:20px;font-weight:600}
section{margin:8px 16px;padding:12px 14px;border-radius:14px;background:#1c1f26}
h2{margin:0 0 8px;font-size:15px;font-weight:600}
.row{display:flex;gap:8px;flex-wrap:wrap}
button{padding:8px 12px;border-radius:18px;border:1px solid #3d4250;background:#262a33;color:#cfd6ff;font-size:14px;cursor:pointer}
button[aria-pressed=true]{background:#4f46e5;border-color:#4f46e5;color:#fff}
.state{color:#9aa3b5;font-size:13px;margin-bottom:8px}
footer{padding:16px}
</style></head><body>
<header>Tovan · App permissions</header>
<main id="list"></main>
<footer><button data-testid="system-settings-back" id="back">Back to Tovan</button></footer>
<script>
const STAND_INS = {photos: ['granted', 'limited', 'denied'], calendar: ['granted', 'denied'], installPackages: ['granted', 'denied']};
const LABELS = {granted: 'Allow', limited: 'Only selected', denied: "Don't allow"};
const BROWSER = ['camera', 'microphone', 'notifications'];
const list = document.getElementById('list');
function render() {
  list.textContent = '';
  for (const [name, choices] of Object.entries(STAND_INS)) {
    const now = localStorage.getItem('devperm.' + name);
    const section = document.createElement('section');
    section.setAttribute('data-testid', 'system-settings-' + name);
    const title = document.createElement('h2');
    title.textContent = name;
    const state = document.createElement('div');
    state.className = 'state';
    state.setAttribute('data-testid', 'system-settings-' + name + '-state');
    state.textContent = now === null ? 'not asked' : now;
    const row = document.createElement('div');
    row.className = 'row';
    for (const choice of choices) {
      const button = document.createElement('button');
      button.textContent = LABELS[choice];
      button.setAttribute('data-testid', 'system-settings-' + name + '-' + choice);
      button.setAttribute('aria-pressed', String(now === choice || (choice === 'denied' && now === 'permanentlyDenied')));
      // Turned off here, the app may ask again, as after a change in Android's settings.
      button.onclick = () => { localStorage.setItem('devperm.' + name, choice); render(); };
      row.appendChild(button);
    }
    section.append(title, state, row);
    list.appendChild(section);
  }
  for (const name of BROWSER) {
    const section = document.createElement('section');
    section.setAttribute('data-testid', 'system-settings-' + name);
    const title = document.createElement('h2');
    title.textContent = name;
    const state = document.createElement('div');
    state.className = 'state';
    state.setAttribute('data-testid', 'system-settings-' + name + '-state');
    state.textContent = 'set in the browser';
    section.append(title, state);
    list.appendChild(section);
    const query = name === 'notifications' ? 'notifications' : name;
    navigator.permissions?.query({name: query}).then((status) => { state.textContent = status.state + ' (set in the browser)'; }, () => {});
  }
}
render();
window.addEventListener('storage', render);
window.addEventListener('focus', render);
document.getElementById('back').onclick = () => window.close();
</script></body></html>`;

/** The system settings page the web build opens for "Go to Settings". */
export const systemSettingsRoutes: DevArea = async (app) => {
  app.get(SYSTEM_SETTINGS_PATH, async (_request, reply) => reply.type('text/html').send(PAGE));
};
