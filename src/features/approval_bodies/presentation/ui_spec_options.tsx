// The option cards of the choice form (flat or in tabs), with the formula selector and the edit button above
// a prompt cell.
import {type ReactNode} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button} from 'react-native-paper';

import {clipboard} from '@/core/platform/clipboard';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {useSelfmediaPalette} from '@/core/theme/selfmedia_palette';
import {type SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {useApprovalUi} from '@/features/selfmedia_approvals/presentation/approval_ui';
import {useMounted} from '@/features/selfmedia_approvals/presentation/widgets/body_parts';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {selectorOf, showsEditButton, shownFormula} from '../domain/prompt_cell_rules';
import {
  activeTabIndex,
  copyTextOf,
  FormEvents,
  isOwnerEdited,
  isPicked,
  type JsonObject,
  optionFromUiSpec,
  optionIdOf,
  type UiSpecFormState,
  type UiSpecView,
} from '../domain/ui_spec_form';

import {BodyIcons} from './body_icons';
import {ConceptOptionCard} from './concept_option_card';
import {ChoiceChip, DropDown} from './form_controls';
import {type PromptCells} from './use_prompt_cells';
import {type FormUpdate} from './use_ui_spec_form';

export type OptionsProps = {
  readonly approval: SelfmediaApproval;
  readonly view: UiSpecView;
  readonly state: UiSpecFormState;
  readonly update: FormUpdate;
  readonly cells: PromptCells;
};

/**
 * Draws nothing for an option without a selector. The hooks stand before that return because React
 * needs them called in the same order on each render.
 */
function OptionSelector({option, props}: {option: JsonObject; props: OptionsProps}): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const selector = selectorOf(option);
  if (selector === undefined) return null;
  const id = optionIdOf(option);
  const {state, cells, approval} = props;
  const value = shownFormula(selector, state.selectorChoice.get(id));
  // Either call on this cell locks the drop-down, so a formula switch cannot be started here while
  // a hand edit is being saved or while an earlier switch is still running.
  const working = state.recomposingIds.has(id) || state.savingIds.has(id);
  return (
    <View style={styles.selector}>
      <Text style={[styles.selectorLabel, {color: palette.textSecondary}]}>{l.smApprovalsLabelColon(selector.label ?? l.smApprovalsFormula)}</Text>
      <DropDown
        testID={`form-formula-${approval.id}-${id}`}
        value={value}
        items={selector.choices}
        hint={l.smApprovalsAiAutoSelect}
        disabled={working}
        busy={working}
        onChoose={(formula) => {
          // Choosing the formula already shown makes no server call. recompose reports its own
          // failures, so its promise can be dropped.
          if (formula !== value) void cells.recompose(formula, id);
        }}
      />
    </View>
  );
}

/**
 * Kept at module level so the button gets the same icon function on each render, not a new one
 * that could be mounted afresh.
 */
const EditIcon = ({size, color}: {size: number; color: string}): ReactNode => <BodyIcons.change size={size} color={color} strokeWidth={GLYPH_STROKE_WIDTH} />;

function OptionLeading({option, picked, props}: {option: JsonObject; picked: boolean; props: OptionsProps}): ReactNode {
  const l = useAppLocalizations();
  const {state, cells, approval} = props;
  const id = optionIdOf(option);
  // Once the owner has edited the cell by hand the selector is gone, and with it the way to start
  // a formula switch on top of that edit.
  const selector = isOwnerEdited(option, state) ? null : <OptionSelector option={option} props={props} />;
  // Both kinds of call disable the button, but only a save shows the spinner here; a formula
  // switch shows its progress in the drop-down.
  const edit = showsEditButton(option, picked) ? (
    <Button
      testID={`form-edit-cell-${approval.id}-${id}`}
      mode="text"
      compact
      icon={EditIcon}
      disabled={state.savingIds.has(id) || state.recomposingIds.has(id)}
      loading={state.savingIds.has(id)}
      onPress={() => void cells.editCell(option)}
      style={styles.editButton}
      labelStyle={styles.editLabel}
    >
      {l.smApprovalsEditThis}
    </Button>
  ) : null;
  if (selector === null && edit === null) return null;
  return (
    <View style={styles.leading}>
      {selector}
      {edit}
    </View>
  );
}

/**
 * One list for both layouts: an undefined tabId stands for the flat form, and it decides both how
 * a pick is looked up and which event a tap raises. multi comes from the caller, since each tab
 * has its own setting.
 */
function OptionCards({options, tabId, multi, props}: {options: readonly JsonObject[]; tabId: string | undefined; multi: boolean; props: OptionsProps}): ReactNode {
  const l = useAppLocalizations();
  const ui = useApprovalUi();
  const isMounted = useMounted();
  const {approval, state, update, cells} = props;
  // An option with no text to copy ends quietly. The notice appears only when the clipboard
  // accepted the text and the cards are still mounted, and it is given the length of the copied
  // string.
  const copy = async (option: JsonObject): Promise<void> => {
    const text = copyTextOf(option, state);
    if (text === '') return;
    const copied = await clipboard.setText(text);
    if (copied && isMounted()) ui.showError(l.smApprovalsCopied(text.length));
  };
  return (
    <View style={styles.cards}>
      {options.map((option, index) => {
        // An id can be empty, and such cards are told apart by position: the first two get the
        // keys 0- and 1-. They get no measuring ref, because the empty id would make them share
        // one. collapsable is off so that Android keeps a native view to measure.
        const id = optionIdOf(option);
        const picked = isPicked(state, id, tabId);
        const toggle = (): void => update((s) => (tabId === undefined ? FormEvents.flatToggled(s, id, multi) : FormEvents.tabToggled(s, tabId, id, multi)));
        return (
          <View key={`${index}-${id}`} style={styles.option}>
            <OptionLeading option={option} picked={picked} props={props} />
            <View ref={id === '' ? undefined : cells.cardRef(id)} collapsable={false}>
              <ConceptOptionCard
                testID={`form-option-${approval.id}-${id === '' ? index : id}`}
                option={optionFromUiSpec(option, approval.kind, state, l)}
                selectable
                selected={picked}
                onTap={toggle}
                onCopy={option.editable === true ? () => void copy(option) : undefined}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

export function FlatOptions(props: OptionsProps): ReactNode {
  return <OptionCards options={props.view.options} tabId={undefined} multi={props.view.multiSelect} props={props} />;
}

/**
 * Only the active tab's cards are mounted. Picks survive a switch because they live in the form
 * state, and usePromptCells derives its tab from the same activeTabIndex, so a cell call is aimed
 * at the tab on screen.
 */
export function TabbedOptions(props: OptionsProps): ReactNode {
  const palette = useSelfmediaPalette();
  const {view, state, update, approval} = props;
  // Must come before the tab is read by index: with no tabs there is nothing at any position, and
  // reading tab.description would throw.
  if (view.tabs.length === 0) return null;
  const active = activeTabIndex(view, state);
  const tab = view.tabs[active];
  return (
    <View style={styles.cards}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {view.tabs.map((item, index) => (
          <ChoiceChip key={index} testID={`form-tab-${approval.id}-${index}`} label={item.title} selected={index === active} onPress={() => update((s) => FormEvents.tabShown(s, index))} />
        ))}
      </ScrollView>
      {tab.description !== '' ? <Text style={[styles.tabDescription, {color: palette.textSecondary}]}>{tab.description}</Text> : null}
      <OptionCards options={tab.options} tabId={tab.tabId} multi={tab.multiSelect} props={props} />
    </View>
  );
}

const styles = StyleSheet.create({
  cards: {gap: 10},
  option: {gap: 6},
  leading: {gap: 4},
  selector: {flexDirection: 'row', alignItems: 'center', gap: 6},
  selectorLabel: {fontSize: 12},
  editButton: {alignSelf: 'flex-start'},
  editLabel: {fontSize: 12},
  tabs: {gap: 8, paddingVertical: 2},
  tabDescription: {fontSize: 12, lineHeight: 18},
});
