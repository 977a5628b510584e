/*
 * Lists the user's stores as cards and runs the dialogs for adding, renaming and deleting them.
 * Each action is one async function that waits for the user's answers: a promise's resolver is
 * kept while a sheet or dialog is open and called when it closes. The API call then goes through
 * `guarded`, which reloads the shared providers on success and shows an error otherwise. The cards
 * are redrawn from those providers, so no copy of the list is edited here. As the page may be left
 * during any wait, `isMounted` is checked before going on.
 */
import {type ReactNode, useCallback, useRef, useState} from 'react';
import {ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useRouter} from 'expo-router';

import {useContainer, useWatch} from '@/core/providers';
import {RoutePaths} from '@/core/router/route_paths';
import {AppColors} from '@/core/theme/app_colors';
import {Glyph} from '@/core/theme/glyphs';
import {sectionCase} from '@/core/theme/tovan_tokens';
import {timeAgo} from '@/core/time/time_ago';
import {useIsMounted} from '@/core/utils/use_is_mounted';
import {BottomSheetFrame, BottomSheetModal} from '@/core/widgets/bottom_sheet';
import {GlyphIcon} from '@/core/widgets/glyph_icon';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {usePageSnackBar} from '@/features/auth/presentation/page_snack_bar';
import {BoxApiException} from '@/features/box/data/box_api_exception';
import {isCloudBoxProvider} from '@/features/box/domain/box_status_notifier';
import {useConfirmDialog} from '@/features/box/presentation/confirm_dialog';
import {NeedsBoxLine} from '@/features/box/presentation/needs_box_line';
import {showBoxError} from '@/features/box/presentation/show_box_error';
import {PlatformBadge} from '@/core/widgets/platform_badge';
import {BizSection} from '@/core/widgets/biz_section';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {storesApiProvider, storesProvider} from '../data/stores_api';
import {type StoreSales} from '../data/store_summary';
import {type StoreAccount, type StoreProfile, storeProfiles} from '../domain/store_profiles';
import {reloadStores, storeStateProvider} from '../domain/store_scope';

import {StoreDot} from './store_dot';
import {StoreNameDialog} from './store_name_dialog';

/**
 * An open question for a name: the text to start with and the resolver of the promise that waits
 * for the answer. An empty `initial` gives the dialog its title for adding.
 */
type NameAsk = {initial: string; resolve: (name: string | undefined) => void};

/**
 * The line between rows is a top border, left out on the first so that none appears under the
 * block title.
 */
function AccountRow({account, first}: {account: StoreAccount; first: boolean}): ReactNode {
  return (
    <View style={[styles.account, !first && styles.hairline]}>
      <PlatformBadge platform={account.provider} size={18} radius={5} glyphSize={10.5} />
      <View style={styles.flex}>
        <Text style={styles.name}>{account.name}</Text>
        {account.label !== '' ? (
          <Text style={styles.grey} numberOfLines={2}>
            {account.label}
          </Text>
        ) : null}
      </View>
      <Text style={account.ok ? styles.ok : styles.warn}>{account.statusText}</Text>
    </View>
  );
}

/**
 * `refreshing` swaps just the social accounts for a spinner; the head and the sales channels stay
 * readable during a reload.
 */
function StoreCard({profile, refreshing, onHead, onConnect}: {profile: StoreProfile; refreshing: boolean; onHead: () => void; onConnect: () => void}): ReactNode {
  const l = useAppLocalizations();
  // A profile may lack an id. It then gets 'none' in its test ids, and its head is disabled
  // because there is no store to rename or delete.
  const key = profile.id ?? 'none';
  return (
    <View testID={`store-card-${key}`} style={styles.card}>
      <Pressable testID={`store-head-${key}`} accessibilityRole="button" disabled={profile.id === undefined} onPress={onHead} style={styles.head}>
        {profile.initials !== '' ? (
          <StoreDot color={profile.color} initials={profile.initials} size={30} fontSize={11} />
        ) : (
          <View style={[styles.plainDot, {backgroundColor: profile.color}]}>
            <GlyphIcon glyph={Glyph.store} size={16} color={AppColors.white} />
          </View>
        )}
        <View style={styles.flex}>
          <Text style={styles.storeName}>{profile.name}</Text>
          {profile.subtitle !== '' ? <Text style={styles.grey}>{profile.subtitle}</Text> : null}
        </View>
      </Pressable>
      <Text style={styles.blockTitle}>{sectionCase(l.storesSalesChannels)}</Text>
      {profile.channels.length === 0 ? <Text style={styles.grey}>{l.storesNoChannels}</Text> : profile.channels.map((a, i) => <AccountRow key={i} account={a} first={i === 0} />)}
      {refreshing ? (
        <ActivityIndicator color={AppColors.accent} />
      ) : (
        <>
          <Text style={styles.blockTitle}>{sectionCase(l.storesSocialAccounts)}</Text>
          {profile.socials.length === 0 ? <Text style={styles.grey}>{l.storesNoSocials}</Text> : profile.socials.map((a, i) => <AccountRow key={i} account={a} first={i === 0} />)}
        </>
      )}
      <Pressable testID={`stores-connect-${key}`} accessibilityRole="button" onPress={onConnect} style={styles.connect}>
        <GlyphIcon glyph={Glyph.globe} size={16} color="#818CF8" />
        <Text style={styles.connectText}>{l.storesConnectAccount}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `loading` covers any load, `reloading` only one with a list already on screen.
 */
type CardsProps = {loading: boolean; reloading: boolean; onHead: (profile: StoreProfile) => void; onConnect: (storeId: string | undefined) => void; summary?: StoreSales};

/**
 * Watches the list itself but takes the summary as a prop, so it can be drawn without starting a
 * summary request.
 */
function StoreCards({loading, reloading, onHead, onConnect, summary}: CardsProps): ReactNode {
  const l = useAppLocalizations();
  const stores = useWatch(storesProvider).value ?? [];
  // With no list yet the profiles are built from an empty one; the large spinner below appears
  // only if that gives no cards at all.
  const profiles = storeProfiles(l, stores, summary, {loading, ago: (time) => timeAgo(l, time)});
  return (
    <>
      {loading && profiles.length === 0 ? <ActivityIndicator color={AppColors.accent} /> : null}
      <View style={styles.cards}>
        {profiles.map((profile) => (
          <StoreCard key={profile.id ?? 'none'} profile={profile} refreshing={reloading} onHead={() => onHead(profile)} onConnect={() => onConnect(profile.id)} />
        ))}
      </View>
    </>
  );
}

/** With exactly one store its summary gives the card's currency and the Shopify sync time. */
function CardsWithSummary(props: CardsProps): ReactNode {
  // The watch sits in its own component because hooks cannot be conditional: with no store or
  // several, this is not mounted and the page does not ask for a summary. With one store
  // `effectiveStoreOf` gives undefined, so the request is for "all".
  const summary = useWatch(storeStateProvider).value?.summary;
  return <StoreCards {...props} summary={summary} />;
}

/** "/settings/stores": the user's stores and their accounts; add, rename, delete. */
export function StoresPage(): ReactNode {
  const l = useAppLocalizations();
  const container = useContainer();
  const router = useRouter();
  const {snackBar, showSnackBar} = usePageSnackBar();
  const {dialog, confirmDialog} = useConfirmDialog();
  const storesState = useWatch(storesProvider);
  const stores = storesState.value ?? [];
  const single = stores.length === 1;
  const isCloud = useWatch(isCloudBoxProvider);
  // Both the switch and the subject of the action sheet: null means closed.
  const [actionsFor, setActionsFor] = useState<StoreProfile | null>(null);
  // A ref, since a change of resolver needs no redraw. Put directly into state, a function would
  // be called by React as an updater; `NameAsk` avoids that by wrapping its resolver in an object.
  const actionPick = useRef<((pick: 'rename' | 'delete' | undefined) => void) | null>(null);
  const [nameAsk, setNameAsk] = useState<NameAsk | null>(null);
  const isMounted = useIsMounted();

  // Opens the dialog by setting state; the promise settles when the dialog reports back through
  // `onClose`.
  const askName = (initial: string): Promise<string | undefined> => new Promise((resolve) => setNameAsk({initial, resolve}));
  const pickAction = (profile: StoreProfile): Promise<'rename' | 'delete' | undefined> =>
    new Promise((resolve) => {
      // Stored before the sheet opens, so that any way of closing it finds a resolver to call.
      actionPick.current = resolve;
      setActionsFor(profile);
    });
  // The only way the sheet is closed. The ref is emptied before the resolver is called, so a
  // second close does nothing: if a dismissal follows a tap on rename, the pick stays 'rename'.
  const closeActions = (pick: 'rename' | 'delete' | undefined): void => {
    const resolve = actionPick.current;
    actionPick.current = null;
    setActionsFor(null);
    resolve?.(pick);
  };

  // Runs one change and then waits for the new list. If the call fails the reload is skipped and
  // the old cards stay.
  const guarded = useCallback(
    async (call: () => Promise<void>) => {
      try {
        await call();
        await reloadStores(container);
      } catch (error) {
        // Only errors of the box API are shown to the user here; others are passed on to the
        // caller.
        if (!(error instanceof BoxApiException)) throw error;
        // The page may have been left while the call ran, and its snack bar with it.
        if (isMounted()) showBoxError({l10n: l, showSnackBar}, error);
      }
    },
    [container, isMounted, l, showSnackBar],
  );

  const addStore = async (): Promise<void> => {
    const name = await askName('');
    // undefined is a cancelled dialog and '' a name of blanks only; in both cases nothing is sent.
    if (name === undefined || name === '' || !isMounted()) return;
    // `void` drops the created store to fit the `Promise<void>` that `guarded` expects; the new
    // card comes from the reloaded list.
    await guarded(async () => void (await container.read(storesApiProvider).create(name)));
  };

  const storeActions = async (profile: StoreProfile): Promise<void> => {
    // A constant, so that the check for undefined also holds inside the callbacks that run after
    // the waits.
    const id = profile.id;
    if (id === undefined) return;
    const pick = await pickAction(profile);
    if (pick === undefined || !isMounted()) return;
    if (pick === 'rename') {
      const name = await askName(profile.name);
      // The answer is already trimmed, so "Main " typed for 'Main' counts as unchanged and sends
      // no request.
      if (name === undefined || name === '' || name === profile.name || !isMounted()) return;
      await guarded(() => container.read(storesApiProvider).rename(id, name));
      return;
    }
    const confirmed = await confirmDialog({title: l.storesDeleteTitle(profile.name), message: l.storesDeleteBody, confirmLabel: l.storesDelete});
    if (!confirmed || !isMounted()) return;
    // The disabled button rests on the account count on screen. If the server still refuses, as it
    // does for a store with accounts, `guarded` shows the error.
    await guarded(() => container.read(storesApiProvider).delete(id));
  };

  // Starts the reload and returns without waiting. The pull control's own spinner is fixed to off,
  // so progress shows in the cards instead.
  const refresh = (): void => {
    container.invalidate(storesProvider);
    container.invalidate(storeStateProvider);
  };
  // On the first load there is no value, so `loading` is true and this is false. On a pull to
  // refresh with the old list still held, both are true and the cards stay.
  const reloading = storesState.status === 'loading' && storesState.value !== undefined;
  const cardsProps: CardsProps = {
    loading: storesState.status === 'loading',
    reloading,
    // Not awaited: the function lives on across the sheet and the dialogs until the user has
    // answered.
    onHead: (profile) => void storeActions(profile),
    // The id becomes part of a query, so it is encoded: 'a&b' is sent as 'a%26b' and remains one
    // value. Without an id the connectors page opens with no store given.
    onConnect: (id) => router.push(id === undefined ? RoutePaths.settingsConnectors : `${RoutePaths.settingsConnectors}?store=${encodeURIComponent(id)}`),
  };
  // Judged from the profile as it was when its head was tapped; a reload while the sheet is open
  // does not change it.
  const canDelete = actionsFor !== null && actionsFor.accountCount === 0;

  return (
    <View testID="page-settings-stores" style={styles.page}>
      <TovanAppBar title={l.meStores} leading={[<TovanBackButton key="back" />]} />
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}>
        <BizSection title={`${l.storesYourStores} · ${l.storesEarlyAccess}`} />
        {single ? <CardsWithSummary {...cardsProps} /> : <StoreCards {...cardsProps} />}
        <Pressable testID="stores-add" accessibilityRole="button" onPress={() => void addStore()} style={styles.add}>
          <GlyphIcon glyph={Glyph.store} size={18} color={AppColors.accent} />
          <Text style={[styles.name, styles.flex]}>{l.storesAddStore}</Text>
          <GlyphIcon glyph={Glyph.chevronDown} size={16} color={AppColors.muted} style={styles.chevron} />
        </Pressable>
        {isCloud ? <NeedsBoxLine message={l.storesNeedsBox} /> : null}
        <Text style={styles.foot}>{l.storesFoot}</Text>
      </ScrollView>
      <BottomSheetModal visible={actionsFor !== null} onDismiss={() => closeActions(undefined)}>
        <BottomSheetFrame testID="store-actions" title={actionsFor?.name ?? ''} gap={4}>
          <Pressable testID="store-rename" accessibilityRole="button" onPress={() => closeActions('rename')} style={styles.action}>
            <Text style={styles.name}>{l.storesRename}</Text>
          </Pressable>
          <Pressable testID="store-delete" accessibilityRole="button" disabled={!canDelete} onPress={() => closeActions('delete')} style={styles.action}>
            <Text style={canDelete ? styles.danger : styles.disabled}>{l.storesDelete}</Text>
            {!canDelete ? <Text style={styles.grey}>{l.storesDeleteNotEmpty}</Text> : null}
          </Pressable>
        </BottomSheetFrame>
      </BottomSheetModal>
      {nameAsk !== null ? (
        <StoreNameDialog
          l={l}
          initial={nameAsk.initial}
          onClose={(name) => {
            // Unmounts the dialog, so the next question starts with its own `initial`. The
            // resolver is still at hand on the next line because this callback holds the `nameAsk`
            // of its render, not the cleared state.
            setNameAsk(null);
            nameAsk.resolve(name);
          }}
        />
      ) : null}
      {dialog}
      {snackBar}
    </View>
  );
}

/**
 * `plainDot` repeats the size of 30 given to `StoreDot` in the card head, so names line up with or
 * without initials. `chevron` turns the down arrow a quarter anticlockwise, which makes it point
 * right.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.page},
  content: {padding: 16, paddingBottom: 40, gap: 12},
  cards: {gap: 12},
  card: {backgroundColor: '#1E293B', borderRadius: 14, padding: 14, gap: 8},
  head: {flexDirection: 'row', alignItems: 'center', gap: 10},
  plainDot: {width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center'},
  flex: {flex: 1},
  storeName: {color: '#F8FAFC', fontSize: 15.5, fontWeight: '700'},
  name: {color: '#F8FAFC', fontSize: 14},
  grey: {color: '#94A3B8', fontSize: 12.5},
  blockTitle: {color: '#64748B', fontSize: 11.5, fontWeight: '600', letterSpacing: 0.72, marginTop: 6},
  account: {flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8},
  hairline: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#263247'},
  ok: {color: '#22C55E', fontSize: 12.5},
  warn: {color: AppColors.amberLight, fontSize: 12.5, fontWeight: '600'},
  connect: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 6},
  connectText: {color: '#818CF8', fontSize: 13.5, fontWeight: '600'},
  add: {flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: '#1E293B', borderRadius: 14, padding: 14},
  chevron: {transform: [{rotate: '-90deg'}]},
  foot: {color: '#64748B', fontSize: 12, textAlign: 'center', marginTop: 8},
  action: {paddingVertical: 12},
  danger: {color: '#F87171', fontSize: 14.5},
  disabled: {color: '#64748B', fontSize: 14.5},
});
