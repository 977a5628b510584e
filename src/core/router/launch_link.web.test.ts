type LaunchLink = typeof import('./launch_link.web');

const original = Object.getOwnPropertyDescriptor(globalThis, 'location');

/** A fresh copy of the web module (it reads the address once) with the page opened at `href`. */
function openedAt(href: string): LaunchLink {
  const url = new URL(href);
  Object.defineProperty(globalThis, 'location', {configurable: true, value: {href, pathname: url.pathname, search: url.search}});
  let module: LaunchLink | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<LaunchLink>('./launch_link.web');
  });
  return module!;
}

afterEach(() => {
  if (original === undefined) delete (globalThis as {location?: unknown}).location;
  else Object.defineProperty(globalThis, 'location', original);
});

describe('where the router starts in a browser', () => {
  it.each([
    ['http://127.0.0.1:8081/', '/splash'],
    ['http://127.0.0.1:8081/?link=pobex://chat/abc', '/splash?link=pobex://chat/abc'],
    ['http://127.0.0.1:8081/settings/wallet', '/settings/wallet'],
    ['http://127.0.0.1:8081/login?next=%2Fhome#top', '/login?next=%2Fhome#top'],
  ])('opened at %s, it starts at %s', (href, start) => {
    const location = openedAt(href).routerStartLocation();
    expect(`${location?.pathname}${location?.search}${location?.hash}`).toBe(start);
  });

  it('keeps the launch address for a later session scope, wherever the page has gone since', () => {
    const launchLink = openedAt('http://127.0.0.1:8081/');
    expect(launchLink.routerStartLocation()?.pathname).toBe('/splash');
    (globalThis as unknown as {location: {href: string}}).location.href = 'http://127.0.0.1:8081/settings/devices';
    expect(launchLink.routerStartLocation()?.pathname).toBe('/splash');
  });
});

describe('whether the app is known to start on the splash', () => {
  it.each([
    ['http://127.0.0.1:8081/', true],
    ['http://127.0.0.1:8081/splash', true],
    ['http://127.0.0.1:8081/?link=pobex://chat/abc', false],
    ['http://127.0.0.1:8081/settings/wallet', false],
  ])('opened at %s: %s', (href, expected) => {
    expect(openedAt(href).startsOnSplash()).toBe(expected);
  });
});
