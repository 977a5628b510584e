// The WeChat bodies: a proposed reply, a proposed whole whitelist, and a first-time contact to add.
import {memo, type ReactNode, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {ErrorHandler} from '@/core/errors/error_handler';
import {nonEmptyStringOrUndefined, optString} from '@/core/json/json_read';
import {useContainer} from '@/core/providers';
import {Glyph} from '@/core/theme/glyphs';
import {useSelfmediaPalette} from '@/core/theme/selfmedia_palette';
import {GlyphIcon} from '@/core/widgets/glyph_icon';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {selfmediaApprovalsApiProvider} from '../../data/selfmedia_approvals_api';
import {relativeTime} from '../../domain/approval_card_rules';
import {WECHAT_REPLY_LIMIT} from '../../domain/reply_body_rules';
import {WECHAT_NO_REPLY_REASON, WHITELIST_ADD_DECLINED_REASON, WHITELIST_DECLINED_REASON, whitelistNamesOf} from '../../domain/wechat_login_rules';
import {useApprovalUi} from '../approval_ui';
import {useApprovalAnswer} from '../use_approval_answer';

import {AuthorAvatar, bodyStyles, FilledButton, OutlinedButton, Quote, ReplyField, useMounted} from './body_parts';
import {useBodyState} from './body_state';
import {useApprovalBodySlots} from '../approval_body_slots';

import {type ApprovalBodyProps} from './payload_view';

/** Busy for the length of one answer, cleared only while the body is still shown. */
function useBusyRun(): [boolean, (work: () => Promise<unknown>) => Promise<void>] {
  const isMounted = useMounted();
  const [busy, setBusy] = useState(false);
  const run = async (work: () => Promise<unknown>): Promise<void> => {
    setBusy(true);
    try {
      await work();
    } finally {
      if (isMounted()) setBusy(false);
    }
  };
  return [busy, run];
}

export const WechatReplyBody = memo(function WechatReplyBody({approval, busy: storeBusy}: ApprovalBodyProps): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const answer = useApprovalAnswer();
  const {id, payload} = approval;
  const [reply, setReply] = useBodyState(id, 'reply', () => (optString(payload, 'proposed_reply') ?? ''));
  const [ownBusy, run] = useBusyRun();
  const busy = ownBusy || storeBusy;
  const contact = nonEmptyStringOrUndefined(payload.contact_name) ?? l.smApprovalsWechatContact;
  const approve = (): void => {
    const text = reply.trim();
    if (text === '') return;
    void run(() => answer((store) => store.approve(id, {responsePayload: {proposed_reply: text}})));
  };
  return (
    <View testID={`wechat-reply-body-${id}`}>
      <View style={bodyStyles.header}>
        <AuthorAvatar testID={`wechat-avatar-${id}`} name={contact} />
        <View style={bodyStyles.headText}>
          <Text numberOfLines={1} style={[bodyStyles.name, {color: palette.scheme.onSurface}]}>
            {contact}
          </Text>
          <Text style={[bodyStyles.small, {color: palette.textSecondary}]}>{relativeTime(approval.requestedAt, new Date(), l)}</Text>
        </View>
      </View>
      <Quote text={nonEmptyStringOrUndefined(payload.comment_text) ?? l.smApprovalsIncomingMissing} />
      <Text style={[bodyStyles.label, {color: palette.textSecondary}]}>{l.smApprovalsYourReply}</Text>
      <ReplyField testID={`wechat-reply-text-${id}`} value={reply} onChange={setReply} limit={WECHAT_REPLY_LIMIT} hint={l.smApprovalsDraftHint} disabled={busy} />
      <View style={bodyStyles.row}>
        <OutlinedButton testID={`wechat-reply-reject-${id}`} label={l.smApprovalsReject} glyph={Glyph.x} enabled={!busy} onPress={() => void run(() => answer((store) => store.reject(id, WECHAT_NO_REPLY_REASON)))} />
        <FilledButton testID={`wechat-reply-send-${id}`} label={l.smApprovalsApproveSendFull} glyph={Glyph.check} enabled={!busy && reply.trim() !== ''} spinning={busy} onPress={approve} />
      </View>
    </View>
  );
});

export const WechatWhitelistConfirmBody = memo(function WechatWhitelistConfirmBody({approval, busy: storeBusy}: ApprovalBodyProps): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const answer = useApprovalAnswer();
  const {id, payload} = approval;
  const [names] = useBodyState(id, 'names', () => whitelistNamesOf(payload.proposed_whitelist));
  const [checked, setChecked] = useBodyState<readonly boolean[]>(id, 'checked', () => names.map(() => true));
  const [ownBusy, run] = useBusyRun();
  const busy = ownBusy || storeBusy;
  const selected = names.filter((_, i) => checked[i]);
  const toggle = (index: number): void => setChecked((previous) => previous.map((value, i) => (i === index ? !value : value)));
  return (
    <View testID={`whitelist-body-${id}`}>
      <Text style={[styles.headline, {color: palette.scheme.onSurface}]}>{nonEmptyStringOrUndefined(payload.summary) ?? l.smApprovalsWhitelistDefaultSummary}</Text>
      <Text style={[bodyStyles.hint, styles.warning, {color: palette.textSecondary}]}>{l.smApprovalsWhitelistReplaceWarning}</Text>
      {names.length > 0 ? (
        <View style={[styles.box, {borderColor: palette.scheme.outlineVariant}]}>
          {names.map((name, i) => (
            <Pressable
              key={`${i}-${name}`}
              testID={`whitelist-name-${id}-${i}`}
              accessibilityRole="checkbox"
              accessibilityState={{checked: checked[i], disabled: busy}}
              disabled={busy}
              onPress={() => toggle(i)}
              style={styles.checkRow}
            >
              <GlyphIcon glyph={checked[i] ? Glyph.squareCheck : Glyph.square} size={20} color={busy ? palette.textSecondary : palette.scheme.primary} />
              <Text numberOfLines={1} style={[styles.name, {color: palette.scheme.onSurface}]}>
                {name}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : (
        <Text style={[styles.empty, {color: palette.textSecondary}]}>{l.smApprovalsWhitelistEmpty}</Text>
      )}
      <View style={bodyStyles.row}>
        <OutlinedButton testID={`whitelist-reject-${id}`} label={l.smApprovalsReject} glyph={Glyph.x} enabled={!busy} onPress={() => void run(() => answer((store) => store.reject(id, WHITELIST_DECLINED_REASON)))} />
        <FilledButton
          testID={`whitelist-approve-${id}`}
          label={l.smApprovalsApproveVerb}
          glyph={Glyph.check}
          enabled={!busy && selected.length > 0}
          spinning={busy}
          onPress={() => void run(() => answer((store) => store.approve(id, {responsePayload: {whitelist: selected}})))}
        />
      </View>
    </View>
  );
});

export const WechatWhitelistAddBody = memo(function WechatWhitelistAddBody({approval, busy: storeBusy}: ApprovalBodyProps): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const container = useContainer();
  const ui = useApprovalUi();
  const {ContactsManage} = useApprovalBodySlots();
  const answer = useApprovalAnswer();
  const isMounted = useMounted();
  const {id, payload} = approval;
  const [ownBusy, run] = useBusyRun();
  const busy = ownBusy || storeBusy;
  // Without a name there is nobody to whitelist: the fallback label is shown, never sent.
  const contactName = nonEmptyStringOrUndefined(payload.contact_name);
  const shown = contactName ?? l.smApprovalsWechatContact;

  const approve = (): void => {
    if (contactName === undefined) return;
    // The card leaves the list once the answer is accepted; the sheet and the snack bar live above it.
    const api = container.read(selfmediaApprovalsApiProvider);
    void run(async () => {
      const ok = await answer((store) => store.approve(id, {responsePayload: {whitelist_add: contactName}}));
      if (!ok) return;
      try {
        const manage = await api.openContactsManage();
        await ui.showSheet(<ContactsManage approval={manage} />);
      } catch (error) {
        ui.showError(l.smApprovalsWhitelistAddedPanelFailed(ErrorHandler.friendlyMessage(error)));
      }
    });
  };
  const decline = async (): Promise<void> => {
    const confirmed = await ui.confirm({title: l.smApprovalsBlockDialogTitle, message: l.smApprovalsBlockDialogBody(shown), confirmLabel: l.smApprovalsConfirmBlock, cancelLabel: l.smApprovalsThinkAgain});
    if (!confirmed || !isMounted()) return;
    await run(() => answer((store) => store.reject(id, WHITELIST_ADD_DECLINED_REASON)));
  };
  return (
    <View testID={`whitelist-add-body-${id}`}>
      <View style={bodyStyles.header}>
        <AuthorAvatar testID={`whitelist-add-avatar-${id}`} name={shown} />
        <Text numberOfLines={1} style={[bodyStyles.name, bodyStyles.headText, {color: palette.scheme.onSurface}]}>
          {shown}
        </Text>
      </View>
      <Text style={[styles.question, {color: palette.scheme.onSurface}]}>{l.smApprovalsWhitelistAddQuestion(shown)}</Text>
      <Text style={[bodyStyles.hint, {color: palette.textSecondary}]}>{l.smApprovalsWhitelistAddHint}</Text>
      <View style={bodyStyles.row}>
        <OutlinedButton testID={`whitelist-add-block-${id}`} label={l.smApprovalsDontAddDontAsk} glyph={Glyph.x} enabled={!busy} onPress={() => void decline()} />
        <FilledButton testID={`whitelist-add-approve-${id}`} label={l.smApprovalsApproveVerb} glyph={Glyph.check} enabled={!busy && contactName !== undefined} spinning={busy} onPress={approve} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  headline: {fontSize: 15, fontWeight: '600'},
  warning: {marginTop: 4, marginBottom: 8},
  box: {borderWidth: 1, borderRadius: 8, paddingVertical: 2},
  checkRow: {flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 36, paddingHorizontal: 8},
  name: {flex: 1, fontSize: 14},
  empty: {fontSize: 14},
  question: {fontSize: 14, lineHeight: 21, marginTop: 8, marginBottom: 4},
});
