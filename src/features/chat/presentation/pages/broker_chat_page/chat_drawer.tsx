import {type ReactNode, useMemo} from 'react';
import {Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';

import {useContainer} from '@/core/providers';
import {lazyPage} from '@/core/router/lazy_page';
import {loadLazily} from '@/core/router/shared_chunk';
import {AppColors} from '@/core/theme/app_colors';
import {DrawerBackCloser, type DrawerController, DrawerScope} from '@/core/widgets/drawer_back_closer';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {brokerChatProvider} from '../../../domain/broker_chat_provider';
import {type DrawerChat} from '../../widgets/broker_conversation_drawer';

/** The drawer's list loads on first open (or in idle time once the chat is in), not with the chat's first frame. */
const BrokerConversationDrawer = lazyPage(() => import('../../widgets/broker_conversation_drawer'), (m) => m.BrokerConversationDrawer);

export function warmChatDrawer(): Promise<unknown> {
  return loadLazily(() => import('../../widgets/broker_conversation_drawer'));
}

const DRAWER_MAX_WIDTH = 320;
const DRAWER_SHARE = 0.85;

export type ChatDrawerProps = {
  readonly open: boolean;
  readonly sessionKey: string;
  readonly onClose: () => void;
  /** The drawer's one callback. */
  readonly onOpenTaskTools: () => void;
};

/** The conversation drawer from the start edge over a scrim; while open, back closes it. */
export function ChatDrawer({open, sessionKey, onClose, onOpenTaskTools}: ChatDrawerProps): ReactNode {
  const container = useContainer();
  const l10n = useAppLocalizations();
  const window = useWindowDimensions();
  const controller = useMemo<DrawerController>(() => ({isStartDrawerOpen: () => open, closeStartDrawer: onClose}), [open, onClose]);
  const chat = useMemo<DrawerChat>(() => {
    const engine = () => container.read(brokerChatProvider);
    return {
      sessionKey,
      startNew: () => engine().startNew(),
      switchTo: (key, loadHistory) => engine().switchTo(key, loadHistory),
      deleteSession: (key) => engine().deleteSession(key),
      compactSession: (key) => engine().compactSession(key),
      renameSession: (key, label) => engine().renameSession(key, label),
    };
  }, [container, sessionKey]);
  if (!open) return null;
  return (
    <DrawerScope controller={controller}>
      <View style={StyleSheet.absoluteFill}>
        <Pressable testID="assistant-drawer-scrim" accessibilityRole="button" accessibilityLabel={l10n.brokerChatClose} onPress={onClose} style={styles.scrim} />
        <View testID="assistant-drawer" style={[styles.panel, {width: Math.min(DRAWER_MAX_WIDTH, window.width * DRAWER_SHARE)}]}>
          <DrawerBackCloser>
            <BrokerConversationDrawer chat={chat} onClose={onClose} onOpenTaskTools={onOpenTaskTools} />
          </DrawerBackCloser>
        </View>
      </View>
    </DrawerScope>
  );
}

const styles = StyleSheet.create({
  scrim: {position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: 'rgba(0, 0, 0, 0.32)'},
  panel: {position: 'absolute', top: 0, bottom: 0, start: 0, backgroundColor: AppColors.page},
});
