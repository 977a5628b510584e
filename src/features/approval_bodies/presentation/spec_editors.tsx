// The collapsible section in which the owner tunes the proposed production settings before approving: format,
// title, body length, tags and the link to the previous post. Each change replaces that editor's edited value.
import {type ReactNode, useEffect} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {SelfmediaBadge} from '@/core/theme/selfmedia_badge';
import {type SelfmediaPalette, useSelfmediaPalette} from '@/core/theme/selfmedia_palette';
import {type AppLocalizations} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {
  allowsCustomTag,
  fallbackCount,
  formOptionsOf,
  formValue,
  hotTagsOf,
  isTagListFull,
  maxBodyCharsOf,
  maxTagCountOf,
  maxTitleCharsOf,
  narrativeKindsOf,
  narrativeValue,
  readForm,
  readNarrativeKind,
  readSuggestedTitle,
  readTags,
  readTargetChars,
  readTitleRequired,
  readTone,
  SPEC_EDITOR_ORDER,
  SpecField,
  type SpecEditorKey,
  type SpecRead,
  specRead,
  tagValue,
  targetValue,
  titleValue,
  Tone,
  toneValue,
  withTag,
} from '../domain/spec_editor_rules';
import {isJsonObject} from '@/core/json/json_read';
import {FormEvents, type JsonObject, type UiSpecFormState} from '../domain/ui_spec_form';

import {BodyIcons} from './body_icons';
import {ChoiceChip, DropDown, FormField} from './form_controls';
import {type FormUpdate} from './use_ui_spec_form';

/**
 * The contract shared by the five editors. `read` combines the proposal with the owner's edited
 * value, if there is one; `write` takes a complete new value for this editor, not a partial
 * change. `state` and `update` are passed along for the text fields, whose raw text lives in the
 * form state beside the edited values.
 */
type EditorProps = {
  readonly id: string;
  readonly editor: JsonObject;
  readonly read: SpecRead;
  readonly write: (value: JsonObject) => void;
  readonly state: UiSpecFormState;
  readonly update: FormUpdate;
};

/**
 * A field's text, starting from `initial` the first time the field shows and kept from then on: a chip that later
 * changes the value read does not rewrite what the field holds.
 */
function useKeptText(key: string, initial: string, {state, update}: Pick<EditorProps, 'state' | 'update'>): [string, (text: string) => void] {
  // Stores the starting text after the first render. The `has` check leaves an existing text
  // alone, so what was typed is still there when the section is collapsed and opened again, which
  // unmounts the field but not the form state.
  useEffect(() => {
    update((s) => (s.specTexts.has(key) ? s : FormEvents.specTyped(s, key, initial)));
    // Only the first showing counts; later values of `initial` are deliberately ignored.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the text is made once per form
  }, [key, update]);
  // Before the effect has run there is no stored text, and `initial` fills that gap. An emptied
  // field stays empty, since `??` does not replace an empty string.
  return [state.specTexts.get(key) ?? initial, (text) => update((s) => FormEvents.specTyped(s, key, text))];
}

/**
 * A kind without a translation is labelled with its raw value, so its chip can still be read and
 * chosen.
 */
export function narrativeLinkLabel(kind: string, l: AppLocalizations): string {
  if (kind === 'independent') return l.smApprovalsNarrativeIndependent;
  if (kind === 'continuation') return l.smApprovalsNarrativeContinuation;
  if (kind === 'new_arc') return l.smApprovalsNarrativeNewArc;
  return kind;
}

/**
 * The badges depend on two separate flags of `read`, so the header itself does not treat fallback
 * and edited as exclusive.
 */
function RowHeader({label, read}: {label: string; read: SpecRead}): ReactNode {
  const palette = useSelfmediaPalette();
  const l = useAppLocalizations();
  return (
    <View style={styles.rowHeader}>
      <Text style={[styles.rowLabel, {color: palette.scheme.onSurface}]}>{label}</Text>
      {read.isFallback ? <SelfmediaBadge text={l.smApprovalsFallbackBadge} tone="warn" palette={palette} dense /> : null}
      {read.isEdited ? <SelfmediaBadge text={l.smApprovalsEditedBadge} tone="info" palette={palette} dense /> : null}
    </View>
  );
}

function NarrativeLinkEditor({id, editor, read, write}: EditorProps): ReactNode {
  const l = useAppLocalizations();
  // The selected chip comes from `read`, not from local state: a press writes the new kind to the
  // form, and the next render marks it. If the kind is not among the offered ones, no chip is
  // selected.
  const kind = readNarrativeKind(read);
  return (
    <View style={styles.editor}>
      <RowHeader label={l.smApprovalsNarrativeLink} read={read} />
      <View style={styles.wrap}>
        {narrativeKindsOf(editor).map((option) => (
          <ChoiceChip key={option} testID={`spec-narrative-${id}-${option}`} label={narrativeLinkLabel(option, l)} selected={option === kind} onPress={() => write(narrativeValue(option, read))} />
        ))}
      </View>
    </View>
  );
}

function FormChoiceEditor({id, editor, read, write}: EditorProps): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  // An empty list leaves nothing to choose, so the current form is shown as plain text, or as a
  // dash when there is none. With options, a current form missing from the list is handed to the
  // drop-down as undefined, so it never gets a value that its items lack.
  const options = formOptionsOf(editor);
  const form = readForm(read);
  return (
    <View style={styles.editor}>
      <RowHeader label={l.smApprovalsFormLabel} read={read} />
      {options.length === 0 ? (
        <Text style={[styles.small, {color: palette.textSecondary}]}>{l.smApprovalsFormNoOptions(form ?? '—')}</Text>
      ) : (
        <View style={styles.row}>
          <DropDown testID={`spec-form-${id}`} value={form !== undefined && options.includes(form) ? form : undefined} items={options} hint={l.smApprovalsSelectForm} onChoose={(choice) => write(formValue(choice, read))} />
        </View>
      )}
    </View>
  );
}

/**
 * A component of its own because it calls a hook: it is mounted only while a title is required,
 * and the hook could not be called conditionally inside the parent. The text is kept under its own
 * key in the form state, so unticking and ticking the box again brings back what was typed.
 */
function SuggestedTitleField({id, required, initial, max, props}: {id: string; required: boolean; initial: string; max: number | undefined; props: EditorProps}): ReactNode {
  const l = useAppLocalizations();
  const [text, setText] = useKeptText(SpecField.titleSuggested, initial, props);
  return (
    <FormField
      testID={`spec-title-text-${id}`}
      value={text}
      placeholder={l.smApprovalsSuggestedTitleHint}
      maxLength={max}
      onChangeText={(next) => {
        // Two writes for each keystroke: the first keeps the raw text that the field displays, the
        // second puts it into the edited title value. Without the first the field would go on
        // showing its old text.
        setText(next);
        props.write(titleValue(required, next));
      }}
    />
  );
}

function TitleSpecEditor(props: EditorProps): ReactNode {
  const {id, editor, read, write} = props;
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  // The checkbox flips only this flag and passes the current suggested title along. With
  // `required` false and the title "Night market", a press writes titleValue(true, "Night
  // market").
  const required = readTitleRequired(read);
  const suggested = readSuggestedTitle(read);
  const max = maxTitleCharsOf(editor);
  return (
    <View style={styles.editor}>
      <RowHeader label={l.smApprovalsTitleLabel} read={read} />
      <Pressable testID={`spec-title-required-${id}`} accessibilityRole="checkbox" accessibilityState={{checked: required}} onPress={() => write(titleValue(!required, suggested))} style={styles.row}>
        <View style={[styles.box, {borderColor: palette.scheme.primary, backgroundColor: required ? palette.scheme.primary : 'transparent'}]}>
          {required ? <BodyIcons.check size={12} color={palette.scheme.onPrimary} strokeWidth={GLYPH_STROKE_WIDTH} /> : null}
        </View>
        <Text style={[styles.small, {color: palette.scheme.onSurface}]}>{l.smApprovalsNeedTitle}</Text>
        {max !== undefined ? <Text style={[styles.small, {color: palette.textSecondary}]}>{l.smApprovalsMaxChars(max)}</Text> : null}
      </Pressable>
      {required ? <SuggestedTitleField id={id} required={required} initial={suggested} max={max} props={props} /> : null}
    </View>
  );
}

function BodySpecEditor(props: EditorProps): ReactNode {
  const {id, editor, read, write} = props;
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const tone = readTone(read);
  const max = maxBodyCharsOf(editor);
  // The target is held as text, so a half-typed or empty number can stand in the field while the
  // owner is still typing.
  const [target, setTarget] = useKeptText(SpecField.bodyTarget, String(readTargetChars(read)), props);
  // Runs when the keyboard's submit action fires; typing alone changes only the kept text. When
  // targetValue gives undefined for the text, nothing is written, the edited value stays as it was
  // and the field keeps what was typed.
  const submit = (): void => {
    const value = targetValue(target, read);
    if (value !== undefined) write(value);
  };
  return (
    <View style={styles.editor}>
      <RowHeader label={l.smApprovalsBodyLabel} read={read} />
      <View style={[styles.row, styles.wrapRow]}>
        <ChoiceChip testID={`spec-body-short-${id}`} label={l.smApprovalsShortText} selected={tone === Tone.short} onPress={() => write(toneValue(Tone.short, read))} />
        <ChoiceChip testID={`spec-body-long-${id}`} label={l.smApprovalsLongText} selected={tone === Tone.long} onPress={() => write(toneValue(Tone.long, read))} />
        <Text style={[styles.small, {color: palette.textSecondary}]}>{l.smApprovalsTargetChars}</Text>
        <FormField testID={`spec-body-target-${id}`} value={target} keyboardType="number-pad" returnKeyType="done" onChangeText={setTarget} onSubmitEditing={submit} style={styles.target} />
        {max !== undefined ? <Text style={[styles.small, {color: palette.textSecondary}]}>{`/ ${max}`}</Text> : null}
      </View>
    </View>
  );
}

function TagSpecEditor(props: EditorProps): ReactNode {
  const {id, editor, read, write} = props;
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  // The tag text serves as the React key, as part of the test id and as the match when removing,
  // so the list has to be free of duplicates.
  const tags = readTags(read);
  const max = maxTagCountOf(editor);
  // Tags already chosen are not offered again, so a hot chip cannot add a duplicate. With hot tags
  // a, b and c and b chosen, the chips are a and c; removing b brings its chip back.
  const hot = hotTagsOf(editor).filter((tag) => !tags.includes(tag));
  // A full list disables the hot chips, while chosen tags can still be pressed to remove them and
  // make room.
  const full = isTagListFull(tags, max);
  // Takes the whole new list rather than a difference. Removing and adding both build a fresh
  // array from the tags of this render and leave the one that was read untouched.
  const persist = (next: readonly string[]): void => write(tagValue(next));
  // The unfinished tag is kept in the form state too, so it outlives collapsing the section, but
  // it is not part of the written tag value until it is submitted.
  const [custom, setCustom] = useKeptText(SpecField.tagCustom, '', props);
  const submit = (): void => {
    // Undefined means the tag was not accepted: the list is unchanged and the text stays in the
    // field to be corrected. Only an accepted tag empties the field, ready for the next one.
    const next = withTag(tags, custom, max);
    if (next === undefined) return;
    persist(next);
    setCustom('');
  };
  return (
    <View style={styles.editor}>
      <RowHeader label={l.smApprovalsTagLabel} read={read} />
      {max !== undefined ? <Text style={[styles.small, {color: palette.textSecondary}]}>{l.smApprovalsTagCount(tags.length, max)}</Text> : null}
      {tags.length > 0 ? (
        <View style={styles.wrap}>
          {tags.map((tag) => (
            <Pressable
              key={tag}
              testID={`spec-tag-${id}-${tag}`}
              accessibilityRole="button"
              onPress={() => persist(tags.filter((t) => t !== tag))}
              style={[styles.tag, {borderColor: palette.scheme.outlineVariant}]}
            >
              <Text style={[styles.small, {color: palette.scheme.onSurface}]}>{tag}</Text>
              <BodyIcons.clear size={12} color={palette.textSecondary} strokeWidth={GLYPH_STROKE_WIDTH} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {hot.length > 0 ? (
        <View style={styles.wrap}>
          {hot.map((tag) => (
            <ChoiceChip key={tag} testID={`spec-hot-${id}-${tag}`} label={`+ ${tag}`} selected={false} disabled={full} onPress={() => persist([...tags, tag])} />
          ))}
        </View>
      ) : null}
      {allowsCustomTag(editor) ? (
        <FormField testID={`spec-tag-custom-${id}`} value={custom} placeholder={l.smApprovalsAddCustomTag} returnKeyType="done" onChangeText={setCustom} onSubmitEditing={submit} />
      ) : null}
    </View>
  );
}

/**
 * The Record type makes a new SpecEditorKey without a component a compile error. The order on
 * screen comes from SPEC_EDITOR_ORDER, not from the order of these entries.
 */
const EDITORS: Record<SpecEditorKey, (props: EditorProps) => ReactNode> = {
  narrative_link: NarrativeLinkEditor,
  form_choice: FormChoiceEditor,
  title_spec: TitleSpecEditor,
  body_spec: BodySpecEditor,
  tag_spec: TagSpecEditor,
};

function sectionColours(palette: SelfmediaPalette): {backgroundColor: string; borderColor: string} {
  return {backgroundColor: palette.specEditorBg, borderColor: palette.specEditorBorder};
}

/** Opens by itself while any proposal is a fallback; otherwise when the owner opened it. */
export function SpecEditorsSection({id, editors, state, update}: {id: string; editors: JsonObject; state: UiSpecFormState; update: FormUpdate}): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  // Counted from the proposals alone, without the owner's edits, so changing a fallback value does
  // not lower the count.
  const fallbacks = fallbackCount(editors);
  // Counts edited editors, not single changes: picking one form and then another still adds 1.
  const edited = state.editedSpecs.size;
  // With one fallback the section is open whatever the stored flag says (false || true); with
  // none, the flag decides alone.
  const open = state.editorsExpanded || fallbacks >= 1;
  return (
    <View testID={`spec-editors-${id}`} style={[styles.section, sectionColours(palette)]}>
      <Pressable testID={`spec-editors-toggle-${id}`} accessibilityRole="button" accessibilityState={{expanded: open}} onPress={() => update((s) => FormEvents.editorsToggled(s, !open))} style={styles.sectionHeader}>
        <Text style={[styles.sectionTitle, {color: palette.scheme.onSurface}]}>{l.smApprovalsTuneDetails}</Text>
        {edited > 0 ? <SelfmediaBadge testID={`spec-editors-edited-${id}`} text={l.smApprovalsEditedCount(edited)} tone="info" palette={palette} dense /> : null}
        {fallbacks > 0 ? <SelfmediaBadge testID={`spec-editors-fallbacks-${id}`} text={l.smApprovalsFallbackCount(fallbacks)} tone="warn" palette={palette} dense /> : null}
        {open ? <BodyIcons.chevronUp size={16} color={palette.textSecondary} strokeWidth={GLYPH_STROKE_WIDTH} /> : <BodyIcons.chevronDown size={16} color={palette.textSecondary} strokeWidth={GLYPH_STROKE_WIDTH} />}
      </Pressable>
      {open
        ? SPEC_EDITOR_ORDER.map((key) => {
            const editor = editors[key];
            // A proposal need not contain every editor. A key that is absent or holds something
            // other than an object is skipped, so a payload with only title_spec and tag_spec
            // shows two rows.
            if (!isJsonObject(editor)) return null;
            // JSX treats a lower-case name as a built-in element, so the looked-up component needs
            // a capitalised variable.
            const Editor = EDITORS[key];
            // This closes the loop: an editor calls `write`, the value is stored under its key,
            // and on the next render specRead hands it back as `read`. Editors therefore hold no
            // copy of their own value. Because `write` goes through an updater function, it builds
            // on the latest form state rather than on the one from this render.
            return (
              <Editor
                key={key}
                id={id}
                editor={editor}
                read={specRead(editor, state.editedSpecs.get(key))}
                write={(value) => update((s) => FormEvents.specWritten(s, key, value))}
                state={state}
                update={update}
              />
            );
          })
        : null}
    </View>
  );
}

/**
 * The section title's minimum width of 160, together with wrapping in its header, moves the badges
 * to a further line on narrow screens instead of squeezing the title.
 */
const styles = StyleSheet.create({
  section: {borderWidth: 1, borderRadius: 12, padding: 12, gap: 12},
  sectionHeader: {flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap'},
  sectionTitle: {flex: 1, minWidth: 160, fontSize: 13, fontWeight: '600'},
  editor: {gap: 8},
  rowHeader: {flexDirection: 'row', alignItems: 'center', gap: 6},
  rowLabel: {fontSize: 13, fontWeight: '700'},
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  wrapRow: {flexWrap: 'wrap'},
  wrap: {flexDirection: 'row', flexWrap: 'wrap', gap: 6},
  small: {fontSize: 12},
  box: {width: 18, height: 18, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center'},
  target: {width: 72},
  tag: {flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4},
});
