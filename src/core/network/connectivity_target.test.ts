import {PROTOTYPE_KEYS} from '@/core/utils/testing/prototype_keys';

import {probeTargetOf} from './connectivity_target';

test.each([
  ['https://api.example.com/v1', {scheme: 'https', host: 'api.example.com', port: 443}],
  ['ws://[::1]:8080', {scheme: 'ws', host: '::1', port: 8080}],
  ['ftp://files.example', null],
])('%s', (url, target) => {
  expect(probeTargetOf(url)).toEqual(target);
});

test.each(PROTOTYPE_KEYS.filter((member) => /^[a-z]/i.test(member)))('a URL whose scheme is "%s" has no default port', (member) => {
  expect(probeTargetOf(`${member}://host.example`)).toBeNull();
});
