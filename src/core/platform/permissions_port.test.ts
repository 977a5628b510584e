/*
 * Sends each sample answer through both mapping functions, because the two results can differ: a
 * permission never asked for reads 'denied' as a status but 'notDetermined' for photos, and a
 * final refusal is told apart from a first one only by the status.
 */
import {photoLibraryStateOfAnswer, statusOfAnswer, type PermissionAnswer} from './permissions_port';

/**
 * Left out, accessPrivileges is undefined, so the mappings rest on the other members.
 */
const answer = (granted: boolean, canAskAgain: boolean, status: string, accessPrivileges?: PermissionAnswer['accessPrivileges']): PermissionAnswer => ({
  granted,
  canAskAgain,
  status,
  accessPrivileges,
});

describe('permission answers', () => {
  it.each([
    ['never asked', answer(false, true, 'undetermined'), 'denied', 'notDetermined'],
    ['granted', answer(true, true, 'granted'), 'granted', 'authorized'],
    ['all photos', answer(true, true, 'granted', 'all'), 'granted', 'authorized'],
    ['selected photos only', answer(true, true, 'granted', 'limited'), 'limited', 'limited'],
    ['refused once', answer(false, true, 'denied', 'none'), 'denied', 'denied'],
    ['refused for good', answer(false, false, 'denied', 'none'), 'permanentlyDenied', 'denied'],
  ] as const)('%s', (_label, given, status, photoState) => {
    expect(statusOfAnswer(given)).toBe(status);
    expect(photoLibraryStateOfAnswer(given)).toBe(photoState);
  });
});
