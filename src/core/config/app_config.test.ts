import {ApiEndpoints} from './app_config';

describe('ApiEndpoints.meHubRemakeTicket', () => {
  it.each([
    ['r-1', '/api/v1/me/hub-remake/r-1/ticket'],
    ['a/b', '/api/v1/me/hub-remake/a%2Fb/ticket'],
    ['x?y#z', '/api/v1/me/hub-remake/x%3Fy%23z/ticket'],
    ['../admin', '/api/v1/me/hub-remake/..%2Fadmin/ticket'],
  ])('puts %j into one path segment', (id, path) => {
    expect(ApiEndpoints.meHubRemakeTicket(id)).toBe(path);
  });
});
