import {takeoverOrigin} from './takeover_web_view_port';

describe('the take-over page address', () => {
  it.each([
    ['https://screen.example.net/vnc.html?t=1', false, 'https://screen.example.net'],
    ['https://127.0.0.1:9443/screen', false, 'https://127.0.0.1:9443'],
    ['http://screen.example.net/vnc.html', false, null],
    ['http://screen.example.net/vnc.html', true, null],
    ['http://192.168.1.20:6080/vnc.html', true, null],
    ['http://127.0.0.1:8788/screen', false, null],
    ['http://127.0.0.1:8788/screen', true, 'http://127.0.0.1:8788'],
    ['http://localhost:8788/screen', true, 'http://localhost:8788'],
    ['http://[::1]:8788/screen', true, 'http://[::1]:8788'],
    ['http://127.0.0.1.example.net/screen', true, null],
    ['javascript:alert(1)', true, null],
    ['data:text/html,<b>x</b>', true, null],
    ['not a url', true, null],
  ])('%s (loopback http allowed: %s) loads from %s', (url, allowLoopbackHttp, origin) => {
    expect(takeoverOrigin(url, allowLoopbackHttp)).toBe(origin);
  });
});
