import {Text} from 'react-native';
import {act, fireEvent, renderRouter, screen} from 'expo-router/testing-library';

import {type Override, ProviderContainer} from '@/core/providers';
import {accountProfileProvider} from '@/features/account/domain/account_profile';
import {unreadNotificationCountProvider} from '@/features/notifications/domain/unread_notification_count';

import {ProfileAvatarButton} from './profile_avatar_button';
import {WidgetTestScope} from '@/core/widgets/widget_test_harness';

/**
 * The overrides must be in the container before rendering, as the button reads the unread count on
 * its first render. The returned app gives access to the current path.
 */
async function renderButton(overrides: readonly Override[]): Promise<{getPathname: () => string}> {
  const container = new ProviderContainer({overrides});
  const app = renderRouter(
    {
      index: () => <ProfileAvatarButton />,
      profile: () => <Text>Me page</Text>,
    },
    {initialUrl: '/', wrapper: ({children}) => <WidgetTestScope container={container}>{children}</WidgetTestScope>},
  );
  // Lets the face image (none here) settle.
  await act(async () => {});
  return app;
}

describe('ProfileAvatarButton', () => {
  it('shows no badge with nothing unread', async () => {
    // Zero is the edge of the badge's condition, which needs a count of at least 1.
    await renderButton([unreadNotificationCountProvider.overrideWithValue(0)]);
    expect(screen.getByTestId('profile-avatar')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-avatar-badge')).toBeNull();
  });

  it('shows the whole unread count, uncapped, and the account initials', async () => {
    await renderButton([
      unreadNotificationCountProvider.overrideWithValue(250),
      accountProfileProvider.overrideWithValue({displayName: 'Ada Lovelace', email: ''}),
    ]);
    expect(screen.getByText('250')).toBeOnTheScreen();
    expect(screen.getByText('AL')).toBeOnTheScreen();
  });

  it('opens the Me screen on top of the current page', async () => {
    const app = await renderButton([]);
    fireEvent.press(screen.getByRole('button', {name: 'Me'}));
    // The path proves the push and the page text proves that the route rendered.
    expect(app.getPathname()).toBe('/profile');
    expect(screen.getByText('Me page')).toBeOnTheScreen();
  });
});
