// The server-described choice form: a text panel, a flat list or tabs of options, the production-setting
// editors, a free-text field and the action bar, drawn from the approval's "_ui_spec" and answered through the
// global store.
import {memo, type ReactNode, useMemo} from 'react';
import {Linking, Pressable, StyleSheet, Text, type TextStyle, View} from 'react-native';
import {useRouter} from 'expo-router';

import {type MarkdownOptions, MarkdownView} from '@/core/markdown';
import {RoutePaths} from '@/core/router/route_paths';
import {type SelfmediaPalette, useSelfmediaPalette} from '@/core/theme/selfmedia_palette';
import {isVideoUrl} from '@/features/draft_media/domain/media_url';
import {openDraftMediaFullscreen} from '@/features/draft_media/presentation/open_draft_media_fullscreen';
import {isOpenableLink} from '@/features/selfmedia_approvals/domain/safe_urls';
import {useApprovalUi} from '@/features/selfmedia_approvals/presentation/approval_ui';
import {useApprovalAnswer} from '@/features/selfmedia_approvals/presentation/use_approval_answer';
import {useMounted} from '@/features/selfmedia_approvals/presentation/widgets/body_parts';
import {ContentDraftBody} from '@/features/selfmedia_approvals/presentation/widgets/content_bodies';
import {type ApprovalBodyProps} from '@/features/selfmedia_approvals/presentation/widgets/payload_view';
import {DraftMediaPreview} from '@/features/draft_media/presentation/draft_media_still_preview';
import {serverButtonLabel} from '@/l10n/content_labels';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {barPlanOf, type BarRole, draftFromMarkdown, FormEvents, formResponsePayload, hasStructuredDraft, isDraftNotice, type JsonObject, LayoutKind, readUiSpec, type UiSpecView} from '../domain/ui_spec_form';
import {uiSpecOf} from '@/features/selfmedia_approvals/domain/response_builder';

import {type ApprovalAction, ApprovalActionBar} from './approval_action_bar';
import {FormField} from './form_controls';
import {SpecEditorsSection} from './spec_editors';
import {FlatOptions, TabbedOptions} from './ui_spec_options';
import {usePromptCells} from './use_prompt_cells';
import {useUiSpecForm} from './use_ui_spec_form';

const MARKDOWN_IMAGE_HEIGHT = 220;
const MULTILINE_MIN_LINES = 2;
const MULTILINE_MAX_LINES = 6;
/**
 * Sets the free-text field's height range in the styles below: at least 2 * 18 + 16 = 52 and at
 * most 6 * 18 + 16 = 124, however long the text gets.
 */
const FIELD_LINE_HEIGHT = 18;

/**
 * Six styles from the largest heading to the smallest. Neighbours can share a size: the third and
 * fourth are both 13 but differ in weight, and the last two differ only in colour.
 */
function headingStyles(palette: SelfmediaPalette): TextStyle[] {
  const on = palette.scheme.onSurface;
  return [
    {fontSize: 16, fontWeight: '700', color: on},
    {fontSize: 14, fontWeight: '700', color: on},
    {fontSize: 13, fontWeight: '700', color: on},
    {fontSize: 13, fontWeight: '600', color: on},
    {fontSize: 12, fontWeight: '600', color: on},
    {fontSize: 12, fontWeight: '600', color: palette.scheme.outline},
  ];
}

/**
 * A video keeps its preview, but the surrounding press is disabled and carries no image-button
 * role, so only a still picture opens full screen from here, as a list of one url.
 */
function MarkdownImage({url}: {url: string}): ReactNode {
  const video = isVideoUrl(url);
  return (
    <Pressable accessibilityRole={video ? undefined : 'imagebutton'} disabled={video} onPress={() => void openDraftMediaFullscreen([url])} style={styles.mdImage}>
      <DraftMediaPreview url={url} height={MARKDOWN_IMAGE_HEIGHT} radius={8} />
    </Pressable>
  );
}

/** The text panel: markdown renders no raw HTML (it shows as text), and its links leave the app only as http(s). */
function InfoOnlyPanel({id, view}: {id: string; view: UiSpecView}): ReactNode {
  const palette = useSelfmediaPalette();
  // Rebuilt only when the palette changes. The form redraws on each keystroke in the free-text
  // field, and the memo lets the markdown view receive the same options object through those
  // redraws.
  const options = useMemo<MarkdownOptions>(
    () => ({
      headingStyles: headingStyles(palette),
      linkStyle: {color: palette.scheme.primary},
      onLinkTap: (url) => {
        if (isOpenableLink(url)) void Linking.openURL(url.trim());
      },
      imageBuilder: (src, _alt, key) => <MarkdownImage key={key} url={src} />,
    }),
    [palette],
  );
  const textStyle = {fontSize: 13, lineHeight: 13 * 1.5, color: palette.scheme.onSurface};
  return (
    <View testID={`form-panel-${id}`} style={[styles.panel, {backgroundColor: palette.panelBg, borderColor: palette.panelBorder}]}>
      {view.isMarkdown ? (
        <MarkdownView text={view.body} style={textStyle} selectable options={options} blockIdPrefix={`form-md-${id}`} />
      ) : (
        <Text selectable style={textStyle}>
          {view.body}
        </Text>
      )}
    </View>
  );
}

/** One approval's form; the card draws it in place of its own body and buttons whenever `uiSpecOf` finds one. */
export const UiSpecBody = memo(function UiSpecBody({approval, busy: acting}: ApprovalBodyProps): ReactNode {
  // A payload without a spec is read as an empty one. The form state is held one level down, in
  // UiSpecForm, so its own updates redraw the form with the view parsed here and do not read the
  // spec again.
  const spec = uiSpecOf(approval.payload) ?? {};
  const view = readUiSpec(spec);
  return <UiSpecForm approval={approval} acting={acting} view={view} />;
});

/**
 * The parsed view says what to draw, and the stored state holds the picks and typed text. Options,
 * editors and the text field change that state through update; approving turns both into the
 * response payload.
 */
function UiSpecForm({approval, acting, view}: {approval: ApprovalBodyProps['approval']; acting: boolean; view: UiSpecView}): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const ui = useApprovalUi();
  const answer = useApprovalAnswer();
  const router = useRouter();
  const isMounted = useMounted();
  const {id, kind} = approval;
  const [state, update] = useUiSpecForm(id, view);
  const cells = usePromptCells(id, view, state, update);
  const draftNotice = isDraftNotice(kind);
  // A save holds the bar (its result changes what is approved); a formula switch does not.
  const busy = acting || state.savingIds.size > 0;

  // Serves both the approve and the got-it button, so acknowledging a form sends the same kind of
  // payload as approving it. The picks and text come from the render whose button was tapped.
  const approve = (): void => void answer((store) => store.approve(id, {responsePayload: formResponsePayload(view, state)}));
  // A reason is asked for only when the spec demands one; otherwise the store gets an empty
  // string. An undefined or empty answer from the dialog stops here and leaves the approval
  // unanswered, as does the form going away while the dialog is open.
  const reject = async (): Promise<void> => {
    let reason = '';
    if (view.reject?.reasonRequired === true) {
      const asked = await ui.askRejectReason({title: serverButtonLabel(view.reject.label, 'reject', {fallback: l.smApprovalsRejectReasonTitle, l}), confirmLabel: l.smApprovalsConfirm});
      if (asked === undefined || asked === '' || !isMounted()) return;
      reason = asked;
    }
    await answer((store) => store.reject(id, reason));
  };
  // An empty confirm text means no question is asked. Otherwise the button's own label is also the
  // dialog's title and confirm label, and the mounted check after the wait keeps a late yes from
  // answering for a form that is gone.
  const cancel = async (): Promise<void> => {
    if (view.cancel === undefined) return;
    const label = serverButtonLabel(view.cancel.label, 'cancel', {l});
    if (view.cancel.confirm !== '') {
      const sure = await ui.confirm({title: label, message: view.cancel.confirm, confirmLabel: label});
      if (!sure || !isMounted()) return;
    }
    await answer((store) => store.cancel(id));
  };

  // Maps a role of the bar plan to its label and handler. There is no default case, so under
  // strict type checking a new BarRole fails to compile until it gets an action here.
  const actionOf = (role: BarRole): ApprovalAction => {
    switch (role) {
      case 'goToDrafts':
        return {label: l.smApprovalsGoToDrafts, onTap: () => router.push(RoutePaths.selfmediaDrafts)};
      case 'gotIt':
        return {label: l.smApprovalsGotIt, onTap: approve};
      case 'approve':
        return {label: serverButtonLabel(view.primaryLabel, 'approve', {l}), onTap: approve};
      case 'reject':
        return {label: serverButtonLabel(view.reject?.label, 'reject', {l}), onTap: () => void reject()};
      case 'cancel':
        return {label: serverButtonLabel(view.cancel?.label, 'cancel', {l}), onTap: () => void cancel()};
    }
  };
  // The plan holds roles, not handlers: barPlanOf settles which buttons stand where, and actionOf
  // turns each role into an action when the bar is drawn.
  const plan = barPlanOf(view, draftNotice);
  let draft: JsonObject | undefined;
  // A notice with structured fields is drawn from its payload as it is; one without them gets a
  // draft built from the markdown body. For other kinds draft stays undefined, which the choice of
  // body below relies on.
  if (draftNotice) draft = hasStructuredDraft(approval.payload) ? approval.payload : draftFromMarkdown(view.body, approval.payload);
  const options = {approval, view, state, update, cells};

  // Order matters: a draft wins over the layout kind, so a notice whose spec also describes
  // options still shows the draft. A layout other than options or tabbed falls through to the text
  // panel.
  let body: ReactNode;
  if (draft !== undefined) body = <ContentDraftBody approval={approval} busy={busy} draftOverride={draft} />;
  else if (view.layoutKind === LayoutKind.options) body = <FlatOptions {...options} />;
  else if (view.layoutKind === LayoutKind.tabbed) body = <TabbedOptions {...options} />;
  else body = <InfoOnlyPanel id={id} view={view} />;

  const lines = view.customMultiline ? {multiline: true, numberOfLines: MULTILINE_MIN_LINES, style: styles.multiline} : {multiline: false};
  return (
    <View testID={`form-body-${id}`} style={styles.form}>
      {view.subtitle !== '' && !draftNotice ? (
        <Text testID={`form-subtitle-${id}`} style={[styles.subtitle, {color: palette.textSecondary}]}>
          {view.subtitle}
        </Text>
      ) : null}
      {body}
      {view.specEditors !== undefined ? <SpecEditorsSection id={id} editors={view.specEditors} state={state} update={update} /> : null}
      {view.acceptCustom ? (
        <FormField
          testID={`form-custom-${id}`}
          value={state.customText}
          placeholder={view.customPlaceholder ?? l.smApprovalsFreeInput}
          maxLength={view.customMaxChars}
          onChangeText={(text) => update((s) => FormEvents.customTyped(s, text))}
          {...lines}
        />
      ) : null}
      {view.acceptCustom && view.customMaxChars !== undefined ? (
        <Text testID={`form-custom-count-${id}`} style={[styles.count, {color: palette.textSecondary}]}>{`${state.customText.length}/${view.customMaxChars}`}</Text>
      ) : null}
      <ApprovalActionBar
        testID={`form-actions-${id}`}
        busy={busy}
        primary={actionOf(plan.primary)}
        secondary={plan.secondary.map(actionOf)}
        tertiary={plan.tertiary === undefined ? undefined : actionOf(plan.tertiary)}
      />
    </View>
  );
}

/**
 * The counter's negative margin works against the form's gap: 12 - 8 leaves 4 between the field
 * and its count. A change to the gap shifts that distance too.
 */
const styles = StyleSheet.create({
  form: {gap: 12},
  subtitle: {fontSize: 13, lineHeight: 18},
  count: {alignSelf: 'flex-end', marginTop: -8, fontSize: 11},
  panel: {borderWidth: 1, borderRadius: 12, padding: 12, alignSelf: 'stretch'},
  mdImage: {width: '100%', marginVertical: 4},
  multiline: {minHeight: MULTILINE_MIN_LINES * FIELD_LINE_HEIGHT + 16, maxHeight: MULTILINE_MAX_LINES * FIELD_LINE_HEIGHT + 16, textAlignVertical: 'top'},
});
