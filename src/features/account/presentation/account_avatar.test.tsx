/*
 * Renders the account avatar with a fixed face value and a fixed profile, then plays the native
 * image's part by firing load or error by hand. Each case checks which of three things is on
 * screen: the initials, the hidden loading image or the shown face.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {type Override} from '@/core/providers';
import {accountProfileProvider} from '@/features/account/domain/account_profile';
import {avatarFaceProvider} from '@/features/account/domain/avatar_face';

import {AccountAvatar} from './account_avatar';
import {renderWidget} from '@/core/widgets/widget_test_harness';

/**
 * Only the start of a picture is needed, because nothing is decoded here and the tests fire the
 * outcome themselves.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

async function renderAvatar(face: Uint8Array | null): Promise<void> {
  const overrides: Override[] = [
    avatarFaceProvider.overrideWithValue({status: 'data', value: face}),
    accountProfileProvider.overrideWithValue({displayName: 'Grace Hopper', email: ''}),
  ];
  renderWidget(<AccountAvatar size={32} />, {overrides});
  await act(async () => {});
}

describe('AccountAvatar', () => {
  it('shows the gradient avatar with initials while there is no face', async () => {
    await renderAvatar(null);
    expect(screen.getByText('GH')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-face')).toBeNull();
  });

  it('shows the face once it has decoded', async () => {
    await renderAvatar(PNG);
    // Load makes the pending address the shown one, so the loading image gives way to the face.
    fireEvent(screen.getByTestId('account-face-loading'), 'load');
    expect(screen.getByTestId('account-face')).toBeOnTheScreen();
    expect(screen.queryByText('GH')).toBeNull();
  });

  it('falls back to the gradient avatar when the face does not decode', async () => {
    await renderAvatar(PNG);
    // Error marks this address as failed, which leaves neither a pending nor a visible picture.
    fireEvent(screen.getByTestId('account-face-loading'), 'error');
    expect(screen.getByText('GH')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-face')).toBeNull();
    expect(screen.queryByTestId('account-face-loading')).toBeNull();
  });

  // A JSON error body gets no image address, so not even a loading image is mounted.
  it('does not try to show bytes that are no image', async () => {
    await renderAvatar(new TextEncoder().encode('{"error":"not found"}'));
    expect(screen.getByText('GH')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-face-loading')).toBeNull();
  });
});
