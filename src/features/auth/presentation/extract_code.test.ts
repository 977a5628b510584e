import {extractCode} from './extract_code';

test.each([
  ['a link with a "code" parameter, upper-cased but not trimmed', 'https://tovan.app/activate?sn=9&code=%20ab12cd%20', ' AB12CD '],
  ['a custom-scheme link', 'tovan://pair?code=xy98zz77&v=2', 'XY98ZZ77'],
  ['a link without a "code" parameter, whole', 'https://tovan.app/activate?sn=9', 'HTTPS://TOVAN.APP/ACTIVATE?SN=9'],
  ['plain text, trimmed', '  ab12cd34\n', 'AB12CD34'],
])('%s', (_name, raw, code) => {
  expect(extractCode(raw)).toBe(code);
});
