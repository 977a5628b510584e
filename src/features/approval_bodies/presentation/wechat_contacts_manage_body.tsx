import {memo, type ReactNode, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {Button, TextInput} from 'react-native-paper';

import {useNotifier} from '@/core/providers';
import {AppColors, withAlpha} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {useSelfmediaPalette} from '@/core/theme/selfmedia_palette';
import {type SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {selfmediaAllApprovalsProvider} from '@/features/selfmedia_approvals/domain/selfmedia_approvals_notifier';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {
  countWechatState,
  visibleWechatNames,
  WechatContactState,
  wechatContactsStart,
  wechatListsPayload,
  wechatSummaryOf,
} from '../domain/wechat_contacts';

import {BodyIcons} from './body_icons';

const LIST_MAX_HEIGHT = 360;
const CHIP_COLORS: Readonly<Record<WechatContactState, string | null>> = {auto: '#22C55E', block: '#F87171', none: null};
const CHIP_ORDER: readonly WechatContactState[] = [WechatContactState.auto, WechatContactState.block, WechatContactState.none];

type RowProps = {
  name: string;
  state: WechatContactState;
  notInContacts: boolean;
  busy: boolean;
  onChoose: (name: string, state: WechatContactState) => void;
};

const ContactRow = memo(function ContactRow({name, state, notInContacts, busy, onChoose}: RowProps): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const chipText: Readonly<Record<WechatContactState, string>> = {auto: l.smWechatContactsChipAuto, block: l.smWechatContactsChipBlock, none: l.smWechatContactsChipNone};
  return (
    <View testID={`wechat-row-${name}`} style={styles.row}>
      <View style={styles.rowName}>
        <Text numberOfLines={1} style={[styles.name, {color: palette.scheme.onSurface}]}>
          {name}
        </Text>
        {notInContacts ? <Text style={[styles.tiny, {color: palette.textSecondary}]}>{l.smWechatContactsNotInList}</Text> : null}
      </View>
      <View style={styles.chips}>
        {CHIP_ORDER.map((chip) => {
          const selected = chip === state;
          const color = CHIP_COLORS[chip] ?? palette.textSecondary;
          return (
            <Pressable
              key={chip}
              testID={`wechat-chip-${name}-${chip}`}
              accessibilityRole="radio"
              accessibilityState={{selected, checked: selected, disabled: busy}}
              disabled={busy}
              onPress={() => onChoose(name, chip)}
              style={[styles.chip, selected ? {backgroundColor: withAlpha(color, 0.16), borderColor: color} : {borderColor: palette.scheme.outlineVariant}]}
            >
              <Text style={[styles.chipText, selected ? {color, fontWeight: '700'} : {color: palette.textSecondary}]}>{chipText[chip]}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/** The WeChat auto-reply lists: one choice per contact, then save them or keep them as they were. */
export function WechatContactsManageBody({approval}: {approval: SelfmediaApproval}): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const store = useNotifier(selfmediaAllApprovalsProvider);
  // Set once: later payload changes do not reset the user's choices.
  const [start] = useState(() => wechatContactsStart(approval.payload));
  const [states, setStates] = useState(start.states);
  const [query, setQuery] = useState('');
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const visible = visibleWechatNames(start.names, query);
  const autoCount = countWechatState(start.names, states, WechatContactState.auto);
  const blockCount = countWechatState(start.names, states, WechatContactState.block);
  const choose = (name: string, state: WechatContactState): void => setStates((previous) => new Map(previous).set(name, state));

  const send = async (decision: () => Promise<boolean>): Promise<void> => {
    setBusy(true);
    try {
      // The host follows the pending list; a failure stays in the store's error.
      await decision();
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const count = l.smWechatContactsCountSummary(start.names.length, autoCount, blockCount) + (visible.length < start.names.length ? l.smWechatContactsFilteredSuffix(visible.length) : '');
  return (
    <View testID={`wechat-body-${approval.id}`} style={styles.body}>
      <Text style={[styles.summary, {color: palette.scheme.onSurface}]}>{wechatSummaryOf(approval.payload) ?? l.smWechatContactsDefaultSummary}</Text>
      <Text style={[styles.small, {color: palette.textSecondary}]}>{l.smWechatContactsInstruction}</Text>
      <TextInput
        testID="wechat-search"
        mode="outlined"
        dense
        value={query}
        onChangeText={setQuery}
        placeholder={l.smWechatContactsSearchHint}
        disabled={busy}
        left={<TextInput.Icon icon={() => <BodyIcons.search size={16} color={palette.textSecondary} strokeWidth={GLYPH_STROKE_WIDTH} />} />}
        right={query !== '' ? <TextInput.Icon testID="wechat-search-clear" onPress={() => setQuery('')} icon={() => <BodyIcons.clear size={16} color={palette.textSecondary} strokeWidth={GLYPH_STROKE_WIDTH} />} /> : undefined}
      />
      <Text testID="wechat-count" style={[styles.small, {color: palette.textSecondary}]}>
        {count}
      </Text>
      {visible.length > 0 ? (
        <FlatList
          testID="wechat-list"
          style={[styles.list, {borderColor: palette.panelBorder}]}
          data={visible}
          keyExtractor={(name) => name}
          nestedScrollEnabled
          ItemSeparatorComponent={() => <View style={[styles.separator, {backgroundColor: palette.scheme.outlineVariant}]} />}
          renderItem={({item}) => <ContactRow name={item} state={states.get(item) ?? WechatContactState.none} notInContacts={start.notInContacts.has(item)} busy={busy} onChoose={choose} />}
        />
      ) : (
        <Text testID="wechat-empty" style={[styles.small, {color: palette.textSecondary}]}>
          {start.names.length > 0 ? l.smWechatContactsNoMatch : l.smWechatContactsEmpty}
        </Text>
      )}
      {autoCount === 0 ? (
        <View testID="wechat-no-auto" style={styles.warning}>
          <BodyIcons.warning size={14} color={AppColors.amberLight} strokeWidth={GLYPH_STROKE_WIDTH} />
          <Text style={[styles.small, styles.flex, {color: AppColors.amberLight}]}>{l.smWechatContactsNoAutoWarning}</Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Button
          testID="wechat-keep"
          mode="outlined"
          disabled={busy}
          icon={({color}) => <BodyIcons.clear size={16} color={color} strokeWidth={GLYPH_STROKE_WIDTH} />}
          onPress={() => void send(() => store.reject(approval.id, l.smWechatContactsRejectReason))}
        >
          {l.smWechatContactsKeep}
        </Button>
        <Button
          testID="wechat-save"
          mode="contained"
          disabled={busy}
          icon={({color}) => (busy ? <ActivityIndicator size={14} color={color} /> : <BodyIcons.save size={16} color={color} strokeWidth={GLYPH_STROKE_WIDTH} />)}
          onPress={() => void send(() => store.approve(approval.id, {responsePayload: wechatListsPayload(start.names, states)}))}
        >
          {l.smWechatContactsSave}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {gap: 10, alignSelf: 'stretch'},
  flex: {flex: 1},
  summary: {fontSize: 15, fontWeight: '600'},
  small: {fontSize: 12, lineHeight: 17},
  tiny: {fontSize: 10},
  list: {maxHeight: LIST_MAX_HEIGHT, borderWidth: 1, borderRadius: 8, flexGrow: 0},
  separator: {height: StyleSheet.hairlineWidth},
  row: {paddingHorizontal: 10, paddingVertical: 8, gap: 6},
  rowName: {gap: 2},
  name: {fontSize: 14},
  chips: {flexDirection: 'row', gap: 6, flexWrap: 'wrap'},
  chip: {borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4},
  chipText: {fontSize: 11},
  warning: {flexDirection: 'row', gap: 6, alignItems: 'flex-start'},
  buttons: {flexDirection: 'row', justifyContent: 'space-between', gap: 10},
});
