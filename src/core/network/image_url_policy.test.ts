import {boxMediaPreviewUrl, isBoxMedia, isFetchableImageUrl, isPlainServiceImage} from './image_url_policy';

describe('boxMediaPreviewUrl', () => {
  it.each([
    ['/v1/box/media?path=%2Fa.png', '/v1/box/media?path=%2Fa.png&w=720'],
    ['/v1/box/media', '/v1/box/media?w=720'],
    ['/v1/box/media?path=%2Fa.png&w=100', '/v1/box/media?path=%2Fa.png&w=720'],
    ['/v1/box/media?w=100&path=%2Fa.png', '/v1/box/media?path=%2Fa.png&w=720'],
  ])('%j → %j', (url, preview) => expect(boxMediaPreviewUrl(url)).toBe(preview));
});

describe('isFetchableImageUrl', () => {
  it.each([
    ['https://cdn.example.com/a.png', true],
    ['http://127.0.0.1:9/img/a.png', true],
    ['/v1/box/media?path=%2Fa.png', true],
    ['relative/a.png', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///etc/passwd', false],
    ['content://media/1', false],
    ['ftp://example.com/a.png', false],
    ['https:/one-slash', false],
  ])('%j → %s', (url, fetchable) => expect(isFetchableImageUrl(url)).toBe(fetchable));

  it('tells box media by its path', () => {
    expect(isBoxMedia('/v1/box/media?path=%2Fclip.mp4')).toBe(true);
    expect(isBoxMedia('https://cdn.example.com/v1/box/media')).toBe(false);
  });
});

describe('isPlainServiceImage', () => {
  const API = 'https://api.tovan.example';
  it.each([
    ['/v1/box/media?path=%2Fa.png', false],
    [`${API}/v1/box/media?path=%2Fa.png`, false],
    ['/v1/box/media/thumbs/a.png', false],
    ['https://images.example.org/cat.png', false],
    ['/v1/box/media-export/all.png', true],
    ['/v1/me/box', true],
    [`${API}/api/v1/auth/refresh`, true],
    ['/v1/box/media/../../api/v1/me', true],
    ['/v1/box/media/%2E%2e/x', true],
    ['/V1/BOX/MEDIA?path=%2Fa.png', true],
  ])('%s is fetched without the signature: %p', (url, plain) => {
    expect(isPlainServiceImage(url, API)).toBe(plain);
  });
});
