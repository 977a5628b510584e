/*
 * Runs a table of requested addresses through the origin check and compares the origin chosen for
 * the frames.
 */
import {DEFAULT_TAKEOVER_BASE, galleryTakeoverBase} from './gallery_takeover_base';

/**
 * Is itself an http address on loopback, so the two rows that use it can be turned down only by
 * the comparison with the app's own origin.
 */
const APP_ORIGIN = 'http://127.0.0.1:8787';

describe("the gallery's take-over frames", () => {
  it.each([
    ["the browser tests' fixture host", 'http://127.0.0.1:41234', 'http://127.0.0.1:41234'],
    ['a fixture host, path dropped', 'http://localhost:41234/elsewhere?x=1', 'http://localhost:41234'],
    ['nothing asked', undefined, DEFAULT_TAKEOVER_BASE],
    ["the app's own origin", APP_ORIGIN, DEFAULT_TAKEOVER_BASE],
    ["the app's own origin with a path", `${APP_ORIGIN}/api`, DEFAULT_TAKEOVER_BASE],
    ['another site', 'https://evil.example.org', DEFAULT_TAKEOVER_BASE],
    ['a host on the local network', 'http://192.168.1.20:6080', DEFAULT_TAKEOVER_BASE],
    ['a script address', 'javascript:alert(1)', DEFAULT_TAKEOVER_BASE],
    ['not an address', 'x', DEFAULT_TAKEOVER_BASE],
  ])('%s (%s) loads from %s', (_name, requested, base) => {
    // The expected value is a bare origin: an accepted address loses its path and query.
    expect(galleryTakeoverBase(requested, APP_ORIGIN)).toBe(base);
  });
});
