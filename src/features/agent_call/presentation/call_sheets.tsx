// The two sheets of the call: where an attachment comes from, and an outside account's authorisation.
import {type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {type LucideIcon} from '@/core/theme/glyphs';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {CALL_ICON_STROKE, CallIcon} from './call_icons';

import {oauthChannelName, type OAuthTarget} from '../domain/call_rules';
import {CallColors} from './call_view_parts';

/**
 * A bottom sheet drawn inside the call page itself: the page may sit in a native modal, above any portal host,
 * where a portal's sheet would open behind it.
 */
function CallSheet({visible, onDismiss, children}: {visible: boolean; onDismiss: () => void; children: ReactNode}): ReactNode {
  // Hidden means unmounted, so a sheet keeps no state between two openings.
  if (!visible) return null;
  // The scrim comes first and the sheet after it, so the sheet is drawn on top. They are siblings,
  // so a tap on the sheet's empty space does not reach the scrim and dismiss it.
  return (
    <View style={styles.layer}>
      <Pressable testID="call-sheet-scrim" accessibilityRole="button" accessibilityLabel="×" style={styles.scrim} onPress={onDismiss} />
      {children}
    </View>
  );
}

/**
 * Looked up by the prompt's channel; a channel kind without an entry here fails to compile at the
 * button below.
 */
const CHANNEL_ACCENTS = {feishu: '#3370FF', dingTalk: '#1677FF', other: CallColors.indigo} as const;

/**
 * The icon prop is renamed to a capital letter because JSX takes a lowercase tag for a built-in
 * element. Without a subtitle the second line is left out, and the title centres against the icon.
 */
function SheetRow({icon: Icon, title, subtitle, onPress, testID}: {icon: LucideIcon; title: string; subtitle?: string; onPress: () => void; testID: string}): ReactNode {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Icon size={22} color={CallColors.text} strokeWidth={CALL_ICON_STROKE} />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        {subtitle !== undefined && <Text style={styles.rowSub}>{subtitle}</Text>}
      </View>
    </Pressable>
  );
}

/**
 * The page maps these to a picker and treats whatever is neither gallery nor camera as a file, so
 * a new choice needs its own branch there.
 */
export type AttachmentChoice = 'gallery' | 'camera' | 'file';

/**
 * Reports the choice and does not close itself; the page hides it in its onChoose handler before
 * starting the picker.
 */
export function AttachmentSheet({visible, onDismiss, onChoose}: {visible: boolean; onDismiss: () => void; onChoose: (choice: AttachmentChoice) => void}): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <CallSheet visible={visible} onDismiss={onDismiss}>
      <View style={styles.sheet} testID="call-attach-sheet">
        <View style={styles.handle} />
        <SheetRow testID="call-attach-gallery" icon={CallIcon.image} title={l10n.agentCallPickFromGallery} subtitle={l10n.agentCallMultiSelectSupported} onPress={() => onChoose('gallery')} />
        <SheetRow testID="call-attach-camera" icon={CallIcon.camera} title={l10n.agentCallTakePhoto} onPress={() => onChoose('camera')} />
        <SheetRow testID="call-attach-file" icon={CallIcon.file} title={l10n.agentCallPickFile} subtitle={l10n.agentCallImagePdf} onPress={() => onChoose('file')} />
      </View>
    </CallSheet>
  );
}

/**
 * One request as the page queues it: where to send the user, and which instance is asking.
 */
export type OAuthPrompt = {readonly target: OAuthTarget; readonly instanceName: string};

/**
 * Shows the prompt it is given and holds no queue. When the page drops the head of its list, the
 * next prompt arrives as a prop and replaces the texts in place.
 */
export function OAuthSheet({prompt, onDismiss, onAuthorize}: {prompt: OAuthPrompt | null; onDismiss: () => void; onAuthorize: (url: string) => void}): ReactNode {
  const l10n = useAppLocalizations();
  // Must stay below the hook above: returning earlier would change the number of hooks between a
  // null prompt and a real one, which React rejects.
  if (prompt === null) return null;
  const channel = oauthChannelName(prompt.target, l10n);
  // `visible` is constant because the null case has already returned. The host has a line of its
  // own, so it can be read before the button is pressed even when the title names the channel in
  // another way.
  return (
    <CallSheet visible onDismiss={onDismiss}>
      <View style={styles.sheet} testID="call-oauth-sheet">
        <View style={styles.handle} />
        <Text style={styles.title}>{l10n.agentCallOauthTitle(prompt.instanceName, channel)}</Text>
        <Text style={styles.rowSub}>{l10n.agentCallOauthSubtitle(channel)}</Text>
        <Text style={styles.host} testID="call-oauth-host">
          {prompt.target.host}
        </Text>
        <Pressable testID="call-oauth-authorize" accessibilityRole="button" onPress={() => onAuthorize(prompt.target.url)} style={[styles.authorize, {backgroundColor: CHANNEL_ACCENTS[prompt.target.channel]}]}>
          <Text style={styles.authorizeText}>{l10n.agentCallOauthButton}</Text>
        </Pressable>
      </View>
    </CallSheet>
  );
}

/**
 * The layer fills the page and pushes its content to the bottom edge. The scrim is positioned
 * absolutely, so it takes no room in that layout and the sheet alone sits at the bottom.
 */
const styles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFill, justifyContent: 'flex-end'},
  scrim: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(2,6,23,0.6)'},
  sheet: {backgroundColor: CallColors.slate, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, gap: 12},
  handle: {alignSelf: 'center', width: 36, height: 4, borderRadius: 2, backgroundColor: '#475569'},
  row: {flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 10},
  rowText: {flex: 1, gap: 2},
  rowTitle: {color: CallColors.text, fontSize: 16},
  rowSub: {color: CallColors.grey, fontSize: 13},
  title: {color: CallColors.text, fontSize: 18, fontWeight: '700'},
  host: {color: CallColors.text, fontSize: 14, fontFamily: 'monospace'},
  authorize: {height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginTop: 8},
  authorizeText: {color: '#FFFFFF', fontSize: 16, fontWeight: '700'},
});
