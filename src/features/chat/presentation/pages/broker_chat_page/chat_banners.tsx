/*
 * Chooses and draws the notices between the app bar and the conversation. ChatStatusBanners
 * combines the chat's error and readiness with the box's and the network's status, and from these
 * decides whether the error banner or the starting banner appears. The two banners then pick their
 * own wording from the kind of box, and the retry button only calls the callback it was given.
 */
import {memo, type ReactNode} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, View} from 'react-native';

import {sameFields, useWatch, useWatchSelect} from '@/core/providers';
import {isOnlineProvider} from '@/core/network/connectivity_notifier';
import {AppColors} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH as ICON_STROKE} from '@/core/theme/glyphs';
import {LineIcon} from '@/core/theme/line_icons';
import {assistantPreparingProvider, boxWritableProvider, isCloudBoxProvider} from '@/features/box/domain/box_status_notifier';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {brokerChatFrameStateProvider} from '../../../domain/broker_chat_provider';
import {type BrokerChatState} from '../../../domain/broker_chat_state';
import {isConnectionLike} from '../../../domain/connection_like';

const CircleAlert = LineIcon.circleAlert;
const RefreshCw = LineIcon.refreshCw;

/** The engine's error; a connection failure reads as "can't reach" the box or the cloud. */
export function ChatErrorBanner({error, onRetry}: {error: string; onRetry: () => void}): ReactNode {
  const l10n = useAppLocalizations();
  const isCloud = useWatch(isCloudBoxProvider);
  // Only connection failures are reworded; another error, such as "The model refused", is shown
  // exactly as the engine gave it.
  const text = isConnectionLike(error) ? (isCloud ? l10n.assistantCloudUnreachable : l10n.assistantBoxUnreachable) : error;
  return (
    <View testID="chat-error-banner" style={[styles.banner, styles.error]}>
      <CircleAlert size={18} color={AppColors.alertRed} strokeWidth={ICON_STROKE} />
      <Text style={styles.text} numberOfLines={3}>
        {text}
      </Text>
      <Pressable testID="chat-error-retry" accessibilityRole="button" accessibilityLabel={l10n.chatRetry} onPress={onRetry} hitSlop={8}>
        <RefreshCw size={18} color={AppColors.text} strokeWidth={ICON_STROKE} />
      </Pressable>
    </View>
  );
}

/** The box or the cloud is starting, or the assistant is being prepared. */
export function DeviceStartingBanner(): ReactNode {
  const l10n = useAppLocalizations();
  const preparing = useWatch(assistantPreparingProvider);
  const isCloud = useWatch(isCloudBoxProvider);
  // Preparing comes first: a cloud box that is still preparing its assistant reads as preparing,
  // not as the cloud starting.
  const text = preparing ? l10n.assistantPreparing : isCloud ? l10n.cloudStarting : l10n.brokerChatDeviceStarting;
  return (
    <View testID="chat-device-starting" style={styles.banner}>
      <ActivityIndicator size="small" color={AppColors.muted} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * A new object on each call, hence the sameFields comparison where it is used. Streaming text or a
 * busy flag leaves both fields equal, so the banners stay as they are.
 */
const bannerFields = (state: BrokerChatState) => ({error: state.error, deviceReady: state.deviceReady});

/**
 * The banners above the conversation: the engine's error while the box is reachable and ready, `between` (the
 * model-key countdown), and the box starting. They draw again only for the fields they show.
 */
export const ChatStatusBanners = memo(function ChatStatusBanners({onRetry, between}: {onRetry: () => void; between: ReactNode}): ReactNode {
  const {error, deviceReady} = useWatchSelect(brokerChatFrameStateProvider, bannerFields, sameFields);
  const writable = useWatch(boxWritableProvider);
  const online = useWatch(isOnlineProvider);
  const preparing = useWatch(assistantPreparingProvider);
  // While the phone is offline, or the box is not writable or not ready, the error is held back
  // but not cleared, so it appears once these conditions pass if it is still in the state. The
  // test is against undefined, so an empty error text would also show the banner.
  const showError = error !== undefined && deviceReady && writable && online && !preparing;
  // Cannot be true together with showError, which needs a ready device and no preparing. With an
  // error set and deviceReady false, only the starting banner is drawn. A box that is not writable
  // gets neither, while `between` is drawn in any case.
  const showStarting = writable && (!deviceReady || preparing);
  return (
    <>
      {showError ? <ChatErrorBanner error={error} onRetry={onRetry} /> : null}
      {between}
      {showStarting ? <DeviceStartingBanner /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  banner: {flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 12, marginTop: 8, padding: 10, borderRadius: 12, backgroundColor: AppColors.raised},
  error: {borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.alertRed},
  text: {flex: 1, color: AppColors.text, fontSize: 13},
});
