import {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useRouter} from 'expo-router';
import {TouchableRipple} from 'react-native-paper';

import {useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';
import {unreadNotificationCountProvider} from '@/features/notifications/domain/unread_notification_count';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {AccountAvatar} from './account_avatar';
import {AppTooltip} from '@/core/widgets/app_tooltip';

/** Where the 32 avatar sits in the 44 box, and how far the badge reaches into it. */
const AVATAR_INSET = 6;
const BADGE_OVERLAP = 4;

/** The user's avatar in the tab pages' app bars, with the unread-notification count; opens the Me screen. */
export function ProfileAvatarButton(): ReactNode {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const unread = useWatch(unreadNotificationCountProvider);
  return (
    <View style={styles.box}>
      <AppTooltip title={l10n.navProfile}>
        <TouchableRipple
          testID="profile-avatar"
          borderless
          accessibilityRole="button"
          accessibilityLabel={l10n.navProfile}
          onPress={() => router.push('/profile')}
          style={styles.ink}
        >
          <View style={styles.inner}>
            <AccountAvatar size={32} />
          </View>
        </TouchableRipple>
      </AppTooltip>
      {unread >= 1 ? (
        // Outside the ripple's clip: a long count runs past the button, as a count badge does.
        <View testID="profile-avatar-badge" pointerEvents="none" style={styles.badge}>
          <Text style={styles.badgeText}>{String(unread)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  ink: {width: 40, height: 40, borderRadius: 20, overflow: 'hidden'},
  inner: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center'},
  // Material's large count badge: 16 high, its corner 4 inside the avatar's top end (the avatar spans 6..38).
  badge: {
    position: 'absolute',
    top: AVATAR_INSET - BADGE_OVERLAP,
    start: 44 - AVATAR_INSET - BADGE_OVERLAP,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: AppColors.alertRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: AppColors.white, fontSize: 11, lineHeight: 11, ...interFont(500)},
});
