/*
 * Turns the box's connector list into rows of cards and sends taps on them into ConnectorsFlows,
 * which is handed its data sources, dialogs, busy marker and reload from here. The watched list is
 * filtered and flattened into rows, and the renderer has a branch for each kind of row. A flow
 * reports the connector it works on through `setBusy`; that single id puts a spinner on the
 * connector's card and disables the connect, reconnect and menu controls elsewhere. When a flow
 * calls `reload`, the provider is fetched again and the new value comes back through the watch, so
 * rows are never edited in place.
 */
import {type ReactNode, useCallback, useMemo, useState} from 'react';
import {ActivityIndicator, FlatList, type ListRenderItem, Pressable, RefreshControl, StyleSheet, Text, View} from 'react-native';
import {Button} from 'react-native-paper';

import {useContainer, useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {LineIcon} from '@/core/theme/line_icons';
import {interFont} from '@/core/theme/inter_fonts';
import {useIsMounted} from '@/core/utils/use_is_mounted';
import {LazyMenu} from '@/core/widgets/lazy_menu';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {isCloudBoxProvider} from '@/features/box/domain/box_status_notifier';
import {BoxErrorView} from '@/features/box/presentation/box_error_view';
import {boxErrorText} from '@/features/box/presentation/box_error_text';
import {useConfirmDialog} from '@/features/box/presentation/confirm_dialog';
import {NeedsBoxChip} from '@/features/box/presentation/needs_box_chip';
import {useTovanBoxSheet} from '@/features/box/presentation/tovan_box_sheet';
import {type StoreConn, storesApiProvider, storesProvider} from '@/features/stores/data/stores_api';
import {reloadStores} from '@/features/stores/domain/store_scope';
import {PlatformBadge} from '@/core/widgets/platform_badge';
import {FeatureIcon} from '@/features/inbox/presentation/inbox_icons';
import {useInboxSnackBar} from '@/features/inbox/presentation/widgets/inbox_snack_bar';
import {useTextEntryDialog} from '@/features/inbox/presentation/widgets/text_entry_dialog';
import {ambientL10n} from '@/l10n/app_localizations';
import {asBoxApiException} from '@/features/library/domain/library_controller';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type Connector} from '../data/connector';
import {connectorsDatasourceProvider, connectorsListProvider} from '../data/connectors_datasource';
import {ConnectorsFlows} from '../domain/connectors_flows';
import {isListedConnector, isMultiStore} from '../domain/connectors_rows';
import {webAuthProvider} from '../domain/web_auth_provider';

import {useConnectorsDialogs} from './connectors_dialogs';

/**
 * One line of the list. `account` is filled only for the 'account' kind, and `key` must be unique
 * across all kinds because the list uses it as its React key.
 */
type Row = {readonly key: string; readonly connector: Connector; readonly account?: StoreConn; readonly kind: 'connector' | 'account' | 'another' | 'boxOnly'};

/**
 * `id` serves both as the React key and as the end of the item's test ID, so it must be unique
 * within one menu.
 */
type MenuEntry = {readonly id: string; readonly label: string; readonly run: () => void};

/**
 * Holds its own open state, so opening a menu redraws this component and not the whole page. The
 * caller decides which entries exist; `disabled` blocks only the opening press.
 */
function MoreMenu({testID, entries, disabled, tooltip}: {testID: string; entries: readonly MenuEntry[]; disabled: boolean; tooltip: string}): ReactNode {
  const [open, setOpen] = useState(false);
  const More = FeatureIcon.more;
  return (
    <LazyMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={tooltip} disabled={disabled} onPress={() => setOpen(true)} style={[styles.more, disabled && styles.disabled]}>
          <More size={20} color={AppColors.text} strokeWidth={GLYPH_STROKE_WIDTH} />
        </Pressable>
      }
    >
      {entries.map((entry) => (
        <LazyMenu.Item
          key={entry.id}
          testID={`${testID}-${entry.id}`}
          title={entry.label}
          onPress={() => {
            // Closes before running: the entry may start a flow that marks the row busy, and the
            // row then swaps this menu for a spinner.
            setOpen(false);
            entry.run();
          }}
        />
      ))}
    </LazyMenu>
  );
}

/** Connected apps: every connector the box offers, its connection and access, and the flows that change them. */
export function ConnectorsPage({store}: {store?: string}): ReactNode {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const container = useContainer();
  const cloud = useWatch(isCloudBoxProvider);
  const stores = useWatch(storesProvider);
  const list = useWatch(connectorsListProvider);
  // `null` means there is no list at all and is kept apart from an empty list: null leads to the
  // spinner or the error view, while an empty array still draws the list with its intro text.
  const connectors = list.value ?? null;
  const loadError = list.status === 'error' ? asBoxApiException(list.error) : null;
  // Holds one connector id for the whole page, or null when nothing runs. It names a connector and
  // not an account, so with two accounts of the same connector both of their cards show the
  // spinner.
  const [busyId, setBusyId] = useState<string | null>(null);
  const isShown = useIsMounted();
  const {snackBar, show} = useInboxSnackBar();
  const {dialog: confirmDialogView, confirmDialog} = useConfirmDialog();
  const {dialog: nameDialog, ask} = useTextEntryDialog();
  const {dialogs, askAccess, pickStore, askShopifyStore, showRevokeNotice} = useConnectorsDialogs(l);
  const {sheet: boxSheet, showTovanBoxSheet} = useTovanBoxSheet();

  /** Reloads the list; a failure keeps what is shown (the error shows only while there is no list). */
  const load = useCallback(async () => {
    // Invalidating has to come before the read, so that the read waits for a fresh fetch and not
    // for the result already held.
    container.invalidate(connectorsListProvider);
    try {
      // Awaited so that a caller of `load` continues only after the fetch has settled. Since a
      // failure is swallowed, returning from `load` does not prove that new data arrived.
      await container.read(connectorsListProvider.future);
    } catch {
      // Held by the provider; the view reads it.
    }
  }, [container]);

  // Memoised because `renderRow` depends on `flows`: a new object on every render would give the
  // list a new renderer each time. Anything the flows capture, such as the texts in `l` or the
  // `store` argument, has to stay in the dependency list or the flows would go on using old
  // values.
  const flows = useMemo(
    () =>
       
      new ConnectorsFlows({
        // The providers are read inside functions, so a flow looks up its data source at the time
        // it needs it and not when this object is built.
        datasource: () => container.read(connectorsDatasourceProvider),
        stores: () => container.read(storesApiProvider),
        webAuth: () => container.read(webAuthProvider),
        l10n: ambientL10n,
        store: store ?? null,
        reload: load,
        reloadStores: () => reloadStores(container),
        setBusy: setBusyId,
        ui: {
          isShown,
          askAccess,
          pickStore,
          // A missing answer is turned into null, so the flow has a single value for "no name
          // given". An empty string would pass through, since `??` replaces only null and
          // undefined.
          askStoreName: async () => (await ask({title: l.storesNewStore, hint: l.storesNameHint, lines: 1, cancelLabel: l.cancelButton, confirmLabel: l.saveButton, testID: 'connectors-new-store'})) ?? null,
          askShopifyStore,
          confirmDisconnect: (name) => confirmDialog({title: l.connectorsDisconnectTitle(name), message: l.connectorsDisconnectBody(name), confirmLabel: l.connectorsDisconnect}),
          showRevokeNotice,
          snack: (text, durationMs) => show({text, durationMs}),
          showBoxError: (error) => show({text: boxErrorText(l, error)}),
        },
      }),
    [container, store, load, isShown, askAccess, pickStore, ask, askShopifyStore, confirmDialog, showRevokeNotice, show, l],
  );

  // Flattens connectors into rows, keeping their order. A store-scoped connector with id `x` and
  // accounts `1` and `2` gives three rows, `x-1`, `x-2` and `x-another`; with no accounts it gives
  // the single row `x`, which offers the first connection.
  const rows = useMemo<Row[]>(() => {
    if (connectors === null) return [];
    const out: Row[] = [];
    for (const connector of connectors) {
      if (!isListedConnector(connector, cloud)) continue;
      // Tested before the accounts, so a connector that requires the box gets one row of this kind
      // even when it is store-scoped and has accounts.
      if (connector.requiresBox) out.push({key: `boxonly-${connector.id}`, connector, kind: 'boxOnly'});
      else if (connector.storeScoped && connector.accounts.length > 0) {
        for (const account of connector.accounts) out.push({key: `${connector.id}-${account.id}`, connector, account, kind: 'account'});
        out.push({key: `${connector.id}-another`, connector, kind: 'another'});
      } else out.push({key: connector.id, connector, kind: 'connector'});
    }
    return out;
  }, [connectors, cloud]);
  // Stores count only once they have loaded; while they load or after they fail, `undefined` is
  // passed. The result decides whether account cards name their store and offer the move entry.
  const multiStore = isMultiStore(stores.status === 'data' ? stores.value : undefined, connectors ?? []);

  // The row data does not change when a flow starts, so the new identity of this callback is what
  // makes the list draw its rows again. That is why `busyId` must stay among the dependencies.
  const renderRow = useCallback<ListRenderItem<Row>>(
    ({item}) => {
      const {connector, account} = item;
      // Two flags give three states. With `busyId` 'a', row 'a' is busy and shows a spinner, and
      // row 'b' is neither busy nor idle, so its control stays visible but disabled. With null,
      // every row is idle.
      const busy = busyId === connector.id;
      const idle = busyId === null;
      const badge = <PlatformBadge platform={connector.id} size={32} radius={9} glyphSize={12.5} />;
      // Only on a cloud box does a press open the sheet; otherwise the card is disabled and its
      // chip says the connector is coming soon.
      if (item.kind === 'boxOnly') {
        return (
          <Pressable testID={`connector-boxonly-${connector.id}`} accessibilityRole="button" disabled={!cloud} onPress={showTovanBoxSheet} style={styles.card}>
            {badge}
            <Text style={styles.title}>{connector.name}</Text>
            <NeedsBoxChip comingSoon={!cloud} />
          </Pressable>
        );
      }
      // Connects without passing an account, unlike the reconnect actions, which name the account
      // they renew.
      if (item.kind === 'another') {
        return (
          <Button testID={`connector-${connector.id}-another`} mode="text" icon={({size, color}) => <LineIcon.plus size={size} color={color} strokeWidth={GLYPH_STROKE_WIDTH} />} disabled={!idle} onPress={() => void flows.connect(connector)} style={styles.another}>
            {l.connectorsConnectAnother(connector.name)}
          </Button>
        );
      }
      // The `undefined` check is for the type checker, as `account` is optional on the row type;
      // rows of this kind are built with one.
      if (item.kind === 'account' && account !== undefined) {
        // Taken from this account's own status, so one account can ask for a reconnect while
        // another of the same connector keeps its menu.
        const reconnect = account.status === 'needs_reconnect';
        // Joins the parts that are present. Label 'Main', store 'North' and write access give
        // 'Main · North · ' followed by the read-write text; an empty label is filtered out so
        // that the line does not begin with a separator.
        const status = reconnect
          ? l.connectorsNeedsReconnect
          : [account.label, ...(multiStore && account.storeName !== undefined ? [account.storeName] : []), account.write ? l.connectorsReadWrite : l.connectorsReadOnly].filter((part) => part !== '').join(' · ');
        // Write access is offered only where the connector supports it and the account lacks it.
        // Reconnecting passes the account's present `write` value, so renewing a connection asks
        // for the same access as before.
        const entries: MenuEntry[] = [
          ...(connector.canWrite && !account.write ? [{id: 'write', label: l.connectorsAllowWrite, run: () => void flows.connect(connector, {account, write: true})}] : []),
          {id: 'reconnect', label: l.connectorsReconnect, run: () => void flows.connect(connector, {account, write: account.write})},
          ...(multiStore ? [{id: 'move', label: l.connectorsMoveToStore, run: () => void flows.move(connector, account)}] : []),
          {id: 'disconnect', label: l.connectorsDisconnect, run: () => void flows.disconnect(connector, {account})},
        ];
        return (
          <View testID={`connector-${connector.id}-${account.id}`} style={styles.card}>
            {badge}
            <View style={styles.texts}>
              <Text style={styles.title}>{connector.name}</Text>
              <Text style={[styles.status, reconnect && styles.error]}>{status}</Text>
            </View>
            {busy ? (
              <ActivityIndicator size="small" />
            ) : reconnect ? (
              <Button testID={`connector-${connector.id}-${account.id}-reconnect`} mode="contained" disabled={!idle} onPress={() => void flows.connect(connector, {account, write: account.write})}>
                {l.connectorsReconnect}
              </Button>
            ) : (
              <MoreMenu testID={`connector-${connector.id}-${account.id}-more`} tooltip={l.goalsMore} entries={entries} disabled={!idle} />
            )}
          </View>
        );
      }
      const usable = connector.usable;
      let status: string;
      // The order decides which text wins. A paused connector without a connection is named as
      // paused before the general unavailable text can apply; one that is paused but still
      // connected skips this branch and is judged by the ones below.
      if (connector.paused && !connector.connected) status = l.connectorsPaused;
      else if (!usable) status = l.connectorsUnavailable;
      else if (connector.needsReconnect) status = l.connectorsNeedsReconnect;
      else if (connector.connected) {
        const access = connector.write ? l.connectorsReadWrite : l.connectorsReadOnly;
        // Without a label the access text stands alone, so no stray separator appears.
        status = connector.label === null ? access : `${connector.label} · ${access}`;
      } else status = l.connectorsNotConnected;
      let trailing: ReactNode = null;
      // Follows its own order: a running flow hides any button, an unusable connector gets none,
      // and the reconnect button needs both `connected` and `needsReconnect`. A connector that is
      // not connected ends at the connect button.
      if (busy) trailing = <ActivityIndicator size="small" />;
      else if (!usable) trailing = null;
      else if (connector.connected && connector.needsReconnect)
        trailing = (
          <Button testID={`connector-${connector.id}-reconnect`} mode="contained" disabled={!idle} onPress={() => void flows.connect(connector, {write: connector.write})}>
            {l.connectorsReconnect}
          </Button>
        );
      else if (connector.connected)
        trailing = (
          <MoreMenu
            testID={`connector-${connector.id}-more`}
            tooltip={l.goalsMore}
            disabled={!idle}
            entries={[
              ...(connector.canWrite && !connector.write ? [{id: 'write', label: l.connectorsAllowWrite, run: () => void flows.connect(connector, {write: true})}] : []),
              {id: 'reconnect', label: l.connectorsReconnect, run: () => void flows.connect(connector, {write: connector.write})},
              {id: 'disconnect', label: l.connectorsDisconnect, run: () => void flows.disconnect(connector)},
            ]}
          />
        );
      else
        trailing = (
          <Button testID={`connector-${connector.id}-connect`} mode="contained-tonal" disabled={!idle} onPress={() => void flows.connect(connector)}>
            {l.connectorsConnect}
          </Button>
        );
      // An unusable card is dimmed and also stops receiving touches altogether, so nothing inside
      // it can start a flow.
      return (
        <View testID={`connector-${connector.id}`} style={[styles.card, !usable && styles.inert]} pointerEvents={usable ? 'auto' : 'none'}>
          {badge}
          <View style={styles.texts}>
            <Text style={styles.title}>{connector.name}</Text>
            <Text testID={`connector-${connector.id}-status`} style={[styles.status, connector.needsReconnect && styles.error]}>
              {status}
            </Text>
          </View>
          {trailing}
        </View>
      );
    },
    [busyId, cloud, flows, l, multiStore, showTovanBoxSheet],
  );

  let body: ReactNode;
  // Both of the first two cases have no list, so the one with an error must be tested first;
  // otherwise a failed first load would show the spinner forever.
  if (connectors === null && loadError !== null) body = <BoxErrorView error={loadError} onRetry={() => void load()} />;
  else if (connectors === null)
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="connectors-loading" />
      </View>
    );
  else
    body = (
      <FlatList
        testID="connectors-list"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<Text style={styles.intro}>{l.connectorsIntro}</Text>}
      />
    );

  // The dialog, sheet and snack bar elements come from the hooks above and must stay mounted for
  // their functions to have anything to show. They sit beside `body`, so swapping the list for a
  // spinner or an error does not remove an open dialog.
  return (
    <View testID="page-settings-connectors" style={[styles.page, {backgroundColor: theme.components.page.backgroundColor}]}>
      <TovanAppBar title={l.meConnectedApps} leading={[<TovanBackButton key="back" />]} />
      {body}
      {dialogs}
      {nameDialog}
      {confirmDialogView}
      {boxSheet}
      {snackBar}
    </View>
  );
}

/**
 * The negative top margin of `another` pulls that button towards the account card above it: the
 * card's bottom margin of 10 less 4 leaves a gap of 6.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  list: {padding: 16, paddingBottom: 32},
  intro: {color: AppColors.textSecondary, fontSize: 13, lineHeight: 19, marginBottom: 14},
  card: {flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 14, backgroundColor: AppColors.raised, marginBottom: 10},
  inert: {opacity: 0.5},
  texts: {flex: 1, gap: 2},
  title: {flex: 1, color: AppColors.text, fontSize: 15, ...interFont(600)},
  status: {color: AppColors.textSecondary, fontSize: 12},
  error: {color: AppColors.error},
  more: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center'},
  disabled: {opacity: 0.4},
  another: {alignSelf: 'flex-start', marginTop: -4, marginBottom: 10},
});
