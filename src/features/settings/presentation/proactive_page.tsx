/*
 * Edits the daily brief and the alerts, two sections of one box document, with each control saving
 * its own change. Rendering parses the watched document into settings; a save runs a small
 * function over a fresh parse of the data the writer supplies, then lays both sections back over
 * the document. When the box has no such document, an effect writes the defaults after the phone's
 * time zone lookup has settled. Apart from a flag for that write, the page itself remembers only
 * which dialog or menu is open.
 */
import {type ReactNode, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {Button, Chip, Dialog, Portal} from 'react-native-paper';

import {timePicker} from '@/core/platform/time_picker';
import {useContainer, useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';
import {LazyMenu} from '@/core/widgets/lazy_menu';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {TovanGroup} from '@/core/widgets/tovan_group';
import {usePageSnackBar} from '@/features/auth/presentation/page_snack_bar';
import {docControllerProvider} from '@/features/box/domain/doc_controller';
import {BoxErrorView} from '@/features/box/presentation/box_error_view';
import {meWhatsAppProvider} from '@/features/connectors/domain/whatsapp_linked';
import {type AppLocalizations} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';
import {timeZoneLabel} from '@/l10n/time_zone_labels';

import {phoneTimeZoneProvider} from '../domain/phone_time_zone';
import {PROACTIVE_DOC} from '../domain/proactive_defaults';
import {
  addFreeTopic,
  briefToJson,
  DEFAULT_PROACTIVE_ZONE,
  EVERY_HOURS_CHOICES,
  MAX_TOPIC_LENGTH,
  MAX_TOPICS,
  PRESET_TOPICS,
  type PresetTopic,
  ProactiveSettings,
  toggleTopic,
  watchToJson,
} from '../domain/proactive_settings';

import {SwitchRow, ValueRow} from '@/core/widgets/settings_rows';
import {keepingOthers, useDocWriter} from './standing_doc';

/**
 * The names double as keys of the settings object, which lets the chips, the WhatsApp switch and
 * the topic dialog address either half through [section].
 */
type Section = 'brief' | 'watch';

/**
 * Only preset topics have translated labels; free topics are shown as stored. The Record type
 * forces a label for each preset that gets added.
 */
const TOPIC_LABELS: Readonly<Record<PresetTopic, (l: AppLocalizations) => string>> = {
  inbox: (l) => l.proactiveTopicInbox,
  calendar: (l) => l.proactiveTopicCalendar,
  business: (l) => l.proactiveTopicBusiness,
  money: (l) => l.proactiveTopicMoney,
  goals: (l) => l.proactiveTopicGoals,
  news: (l) => l.proactiveTopicNews,
};

/** The daily brief and the alerts, kept on the box; every control writes its change at once. */
export function ProactivePage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const doc = useWatch(docControllerProvider(PROACTIVE_DOC));
  const zone = useWatch(phoneTimeZoneProvider);
  const whatsapp = useWatch(meWhatsAppProvider);
  const {snackBar, showSnackBar} = usePageSnackBar();
  const write = useDocWriter(PROACTIVE_DOC, l10n, showSnackBar);
  // The section the open topic dialog will add to; null means the dialog is closed.
  const [asking, setAsking] = useState<Section | null>(null);
  const [everyOpen, setEveryOpen] = useState(false);
  // A ref, not state: it must last across renders without causing one, and it starts over when the
  // page is mounted again.
  const seeded = useRef(false);
  const phoneZone = zone.status === 'data' ? zone.value : null;
  // phoneZone is null both while the lookup runs and when it failed, so the default covers either
  // case.
  const tz = phoneZone ?? DEFAULT_PROACTIVE_ZONE;
  // Only a settled true counts as linked. While the status is loading or has failed, WhatsApp
  // can't be switched on, though it can still be switched off.
  const linked = whatsapp.status === 'data' && whatsapp.value === true;
  const refresh = (): void => void container.read(docControllerProvider(PROACTIVE_DOC).notifier).refresh();

  // A box without the document gets the defaults once, keeping anything that appeared meanwhile.
  useEffect(() => {
    // Writing waits until the document has loaded and turns out to have neither a revision nor
    // data. It also waits for the zone lookup, because `tz` becomes part of the stored defaults; a
    // failed lookup is let through and uses DEFAULT_PROACTIVE_ZONE.
    if (seeded.current || !doc.loaded || doc.revision !== 0 || doc.data !== null || zone.status === 'loading') return;
    seeded.current = true;
    const frame = requestAnimationFrame(() => {
      // The choice between existing data and defaults is made inside the change function, at write
      // time. Box errors are already shown by the writer; the catch drops whatever else it
      // rethrows, since no user action is waiting for this write.
      void write((data) => data ?? ProactiveSettings.toJson(ProactiveSettings.defaults(tz))).catch(() => undefined);
    });
    return () => cancelAnimationFrame(frame);
  }, [doc, zone.status, tz, write]);

  /** Applies `change`, and moves the brief's zone to where the phone is now. Other members of the document stay. */
  const save = (change: (s: ProactiveSettings) => ProactiveSettings): Promise<void> => {
    // Read at save time instead of taken from the render, so the zone stored is the one known now.
    const now = container.read(phoneTimeZoneProvider);
    const zoneNow = now.status === 'data' ? now.value : null;
    return write((data) => {
      // Parsed anew from the data passed in, so `change` doesn't work on settings captured by an
      // older render. Callers must build on the argument they get, not on the `s` used for
      // drawing.
      let next = change(ProactiveSettings.fromJson(data, tz));
      // With Europe/Berlin stored and the phone now in Asia/Tokyo, any save, even of an alerts
      // switch, sets brief.tz to Asia/Tokyo and leaves brief.time as it was. An unknown phone zone
      // leaves the stored one alone.
      if (zoneNow !== null && zoneNow !== next.brief.tz) next = {...next, brief: {...next.brief, tz: zoneNow}};
      // Both sections are written even when only one changed. The merge is shallow: it keeps other
      // top-level members, while the contents of `brief` and `watch` are exactly what the two
      // converters return.
      return keepingOthers(data, {brief: briefToJson(next.brief), watch: watchToJson(next.watch)});
    });
  };

  // Opens the picker at the current time and writes nothing when it returns null. `apply` receives
  // the settings as parsed at save time, so changes that arrived while the picker was open are not
  // undone.
  const pick = async (current: string, apply: (s: ProactiveSettings, hhmm: string) => ProactiveSettings): Promise<void> => {
    const picked = await timePicker.pickTime(current);
    if (picked !== null) await save((s) => apply(s, picked));
  };

  let body: ReactNode;
  // Spinner and error view are only for a page with nothing to show; with data present, a reload
  // or failed refresh leaves the controls in place. A missing document falls through to the
  // controls, which then draw from fromJson(null, tz).
  if (doc.loading && doc.data === null && doc.error === null) body = <ActivityIndicator style={styles.spinner} color={AppColors.primary} />;
  else if (doc.error !== null && doc.data === null) body = <BoxErrorView error={doc.error} onRetry={refresh} />;
  else {
    const s = ProactiveSettings.fromJson(doc.data, tz);
    const disabled = doc.loading;
    // The phone's zone wins over the stored one because the next save moves the brief there
    // anyway. The stored zone is shown only when the lookup has no value.
    const zoneText = phoneZone !== null ? timeZoneLabel(phoneZone, l10n, {isPhoneZone: true}) : timeZoneLabel(s.brief.tz, l10n);
    // Builds the topic block for either section: presets, then free topics with a close button,
    // then the add chip. Presets and free topics count together towards MAX_TOPICS; at the limit
    // only the add chip disappears, so that selected topics can still be removed.
    const chips = (section: Section, topics: readonly string[]): ReactNode => (
      <View style={styles.chipBlock}>
        <View style={styles.chips}>
          {PRESET_TOPICS.map((p) => {
            // A press sends the wanted state, `!on`, instead of asking for a blind flip, so the
            // request matches what the user saw even if the stored list has changed since this
            // render.
            const on = topics.includes(p);
            return (
              <Chip
                key={p}
                testID={`proactive-${section}-topic-${p}`}
                selected={on}
                showSelectedCheck={false}
                disabled={disabled}
                textStyle={on ? styles.bold : undefined}
                onPress={() => void save((cur) => ({...cur, [section]: {...cur[section], topics: toggleTopic(cur[section].topics, p, !on)}}))}
              >
                {TOPIC_LABELS[p](l10n)}
              </Chip>
            );
          })}
          {topics
            .filter((t) => !(PRESET_TOPICS as readonly string[]).includes(t))
            .map((t) => (
              <Chip
                key={t}
                testID={`proactive-${section}-free-${t}`}
                selected
                disabled={disabled}
                onClose={() => void save((cur) => ({...cur, [section]: {...cur[section], topics: cur[section].topics.filter((x) => x !== t)}}))}
              >
                {t}
              </Chip>
            ))}
          {topics.length < MAX_TOPICS ? (
            <Chip testID={`proactive-${section}-add`} icon="plus" disabled={disabled} onPress={() => setAsking(section)}>
              {l10n.proactiveAddTopic}
            </Chip>
          ) : null}
        </View>
        {topics.includes('money') ? (
          <Text testID={`proactive-${section}-money-note`} style={styles.note}>
            {l10n.proactiveMoneyNote}
          </Text>
        ) : null}
        <Text style={styles.note}>{l10n.proactiveTopicLimit(MAX_TOPICS, MAX_TOPIC_LENGTH)}</Text>
      </View>
    );
    // With no link and the switch on, !(false || true) is false, so it stays usable and can be
    // turned off. Once it is off, !(false || false) is true and it locks until a link exists.
    const whatsappSwitch = (section: Section, on: boolean): ReactNode => (
      <SwitchRow
        key={`${section}-whatsapp`}
        testID={`proactive-${section}-whatsapp`}
        title={l10n.proactiveWhatsApp}
        subtitle={linked ? l10n.proactiveWhatsAppHint : l10n.proactiveWhatsAppNotLinked}
        value={on}
        // Without a link it can be turned off, never on.
        disabled={disabled || !(linked || on)}
        onValueChange={(v) => void save((cur) => ({...cur, [section]: {...cur[section], whatsapp: v}}))}
      />
    );
    // Detail rows are added only while their section is enabled. Turning a section off hides them
    // but keeps their values, because the switch copies the rest of the section and changes
    // `enabled` alone.
    body = (
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={doc.loading} onRefresh={refresh} />}>
        <TovanGroup title={l10n.proactiveBriefHeader}>
          {[
            <SwitchRow
              key="brief"
              testID="proactive-brief-enabled"
              title={l10n.proactiveBriefOn}
              subtitle={l10n.proactiveBriefHint}
              value={s.brief.enabled}
              disabled={disabled}
              onValueChange={(v) => void save((cur) => ({...cur, brief: {...cur.brief, enabled: v}}))}
            />,
            ...(s.brief.enabled
              ? [
                  <ValueRow
                    key="time"
                    testID="proactive-brief-time"
                    title={zoneText === '' ? l10n.proactiveTime : `${l10n.proactiveTime} · ${l10n.proactiveTimeZone(zoneText)}`}
                    value={s.brief.time}
                    onPress={disabled ? undefined : () => void pick(s.brief.time, (cur, t) => ({...cur, brief: {...cur.brief, time: t}}))}
                  />,
                  <View key="topics">
                    <Text style={styles.subhead}>{l10n.proactiveTopics}</Text>
                    {chips('brief', s.brief.topics)}
                  </View>,
                  whatsappSwitch('brief', s.brief.whatsapp),
                ]
              : []),
          ]}
        </TovanGroup>
        <TovanGroup title={l10n.proactiveWatchHeader}>
          {[
            <SwitchRow
              key="watch"
              testID="proactive-watch-enabled"
              title={l10n.proactiveWatchOn}
              subtitle={l10n.proactiveWatchHint}
              value={s.watch.enabled}
              disabled={disabled}
              onValueChange={(v) => void save((cur) => ({...cur, watch: {...cur.watch, enabled: v}}))}
            />,
            ...(s.watch.enabled
              ? [
                  <View key="every" style={styles.everyRow}>
                    <Text style={styles.rowTitle}>{l10n.proactiveEvery}</Text>
                    <LazyMenu
                      visible={everyOpen}
                      onDismiss={() => setEveryOpen(false)}
                      anchor={
                        <Pressable testID="proactive-watch-every" accessibilityRole="button" disabled={disabled} onPress={() => setEveryOpen(true)}>
                          <Text style={styles.value}>{l10n.proactiveEveryHours(s.watch.everyHours)}</Text>
                        </Pressable>
                      }
                    >
                      {EVERY_HOURS_CHOICES.map((h) => (
                        <LazyMenu.Item
                          key={h}
                          testID={`proactive-watch-every-${h}`}
                          title={l10n.proactiveEveryHours(h)}
                          onPress={() => {
                            // The menu's visibility is controlled by this page, so choosing an
                            // entry has to close it explicitly; the save then runs on without
                            // being awaited.
                            setEveryOpen(false);
                            void save((cur) => ({...cur, watch: {...cur.watch, everyHours: h}}));
                          }}
                        />
                      ))}
                    </LazyMenu>
                  </View>,
                  <Text key="quiet" style={styles.subhead}>
                    {l10n.proactiveQuiet}
                  </Text>,
                  <ValueRow
                    key="start"
                    testID="proactive-quiet-start"
                    title={l10n.proactiveQuietStart}
                    value={s.watch.quietStart}
                    onPress={disabled ? undefined : () => void pick(s.watch.quietStart, (cur, t) => ({...cur, watch: {...cur.watch, quietStart: t}}))}
                  />,
                  <ValueRow
                    key="end"
                    testID="proactive-quiet-end"
                    title={l10n.proactiveQuietEnd}
                    value={s.watch.quietEnd}
                    onPress={disabled ? undefined : () => void pick(s.watch.quietEnd, (cur, t) => ({...cur, watch: {...cur.watch, quietEnd: t}}))}
                  />,
                  <View key="topics">
                    <Text style={styles.subhead}>{l10n.proactiveWatchTopics}</Text>
                    {chips('watch', s.watch.topics)}
                  </View>,
                  whatsappSwitch('watch', s.watch.whatsapp),
                ]
              : []),
          ]}
        </TovanGroup>
      </ScrollView>
    );
  }

  // The topic dialog and snack bar sit beside the body, not inside it, so a switch between
  // spinner, error view and controls doesn't unmount them.
  return (
    <View testID="page-settings-proactive" style={styles.page}>
      <TovanAppBar title={l10n.meProactive} leading={[<TovanBackButton key="back" />]} />
      {body}
      {asking !== null ? (
        <AddTopicDialog
          l10n={l10n}
          onClose={(text) => {
            // Keeps hold of the section the dialog was opened for, which the save needs after the
            // state has been cleared on the next line.
            const section = asking;
            setAsking(null);
            if (text === null) return;
            // The topic is added to the list as it stands at save time, not to the one on screen.
            // When addFreeTopic returns null the settings stay as they are, but the write still
            // takes place and can still update the brief's zone.
            void save((cur) => {
              const next = addFreeTopic(cur[section].topics, text);
              return next === null ? cur : {...cur, [section]: {...cur[section], topics: next}};
            });
          }}
        />
      ) : null}
      {snackBar}
    </View>
  );
}

/** Portals render outside the catalogue's tree: texts come in as `l10n`. */
function AddTopicDialog({l10n, onClose}: {l10n: AppLocalizations; onClose: (text: string | null) => void}): ReactNode {
  // A ref is enough because nothing is drawn from the text: the field keeps its own content and
  // typing causes no render. The keyboard's submit and the save button hand over the same value,
  // exactly as typed.
  const text = useRef('');
  return (
    <Portal>
      <Dialog visible onDismiss={() => onClose(null)} style={styles.dialog}>
        <Dialog.Title style={styles.dialogTitle}>{l10n.proactiveAddTopic}</Dialog.Title>
        <Dialog.Content>
          <TextInput
            testID="proactive-topic-field"
            autoFocus
            maxLength={MAX_TOPIC_LENGTH}
            placeholder={l10n.proactiveAddTopicHint}
            placeholderTextColor={AppColors.muted}
            style={styles.field}
            onChangeText={(t) => (text.current = t)}
            onSubmitEditing={() => onClose(text.current)}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => onClose(null)}>{l10n.cancelButton}</Button>
          <Button testID="proactive-topic-save" mode="contained" onPress={() => onClose(text.current)}>
            {l10n.saveButton}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * `bold` is applied to selected preset chips, whose check mark is switched off, so the heavier
 * text helps to tell them apart.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.page},
  content: {paddingVertical: 12, gap: 16},
  spinner: {paddingTop: 48},
  chipBlock: {paddingHorizontal: 16, paddingBottom: 12, gap: 8},
  chips: {flexDirection: 'row', flexWrap: 'wrap', gap: 8},
  bold: interFont(700),
  note: {color: AppColors.muted, fontSize: 12, lineHeight: 17, ...interFont(400)},
  subhead: {color: AppColors.textSecondary, fontSize: 13, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, ...interFont(600)},
  everyRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, minHeight: 52},
  rowTitle: {color: AppColors.text, fontSize: 15, ...interFont(500)},
  value: {color: AppColors.accent, fontSize: 14, ...interFont(500)},
  dialog: {backgroundColor: AppColors.raised},
  dialogTitle: {color: AppColors.text},
  field: {color: AppColors.text, borderBottomWidth: 1, borderBottomColor: AppColors.accent, paddingVertical: 8, fontSize: 15},
});
