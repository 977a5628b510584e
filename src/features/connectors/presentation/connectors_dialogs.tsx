/*
 * Turns the questions of the connector flows into promises that sheets and dialogs answer. Asking
 * stores the promise's resolve function in a ref and sets the state that makes the matching
 * surface visible. A press or a dismissal calls the answer function, which clears both and then
 * resolves, letting the waiting flow go on. The page must render the returned `dialogs` node, or
 * nothing can answer the promises.
 */
import {type ReactNode, useCallback, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Button, Dialog, TextInput} from 'react-native-paper';

import {AppColors} from '@/core/theme/app_colors';
import {Glyph} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';
import {BottomSheetFrame, BottomSheetModal} from '@/core/widgets/bottom_sheet';
import {GlyphIcon} from '@/core/widgets/glyph_icon';
import {PortalOnceUsed} from '@/core/widgets/portal_once_used';
import {type StoreRec} from '@/features/stores/data/stores_api';
import {STORE_PALETTE, storeInitials} from '@/features/stores/domain/store_colors';
import {type AppLocalizations} from '@/l10n/app_localizations';

import {NEW_STORE} from '../domain/connectors_flows';
import {normalizeShopifyStore} from '../domain/shopify_store';

/**
 * The resolve function of a pending promise, kept until the person answers.
 */
type Waiter<T> = (value: T) => void;
/**
 * What the store sheet needs for one question; `current` is the id that gets the check mark, and
 * without it no row is marked.
 */
type StorePick = {stores: readonly StoreRec[]; name: string; allowNew: boolean; current?: string};

/** The flows' sheets and dialogs, each answering through a promise; texts come in from the page (portals sit outside the catalogue). */
export function useConnectorsDialogs(l: AppLocalizations): {
  dialogs: ReactNode;
  askAccess: (name: string) => Promise<boolean | null>;
  pickStore: (stores: readonly StoreRec[], name: string, options: {allowNew: boolean; current?: string}) => Promise<string | typeof NEW_STORE | null>;
  askShopifyStore: () => Promise<string | null>;
  showRevokeNotice: (title: string, text: string) => Promise<void>;
} {
  // The connector name doubles as the open flag: null means the access sheet is closed.
  const [access, setAccess] = useState<string | null>(null);
  const [pick, setPick] = useState<StorePick | null>(null);
  const [shopOpen, setShopOpen] = useState(false);
  // The typed text and its error mark live here rather than in the dialog, so they outlast a
  // closing and must be reset when it opens again.
  const [shop, setShop] = useState('');
  const [shopInvalid, setShopInvalid] = useState(false);
  const [notice, setNotice] = useState<{title: string; text: string} | null>(null);
  // The waiters are refs because changing them must not cause a render. There is one per surface,
  // so a caller must have its answer before asking the same question again.
  const accessWaiter = useRef<Waiter<boolean | null> | null>(null);
  const pickWaiter = useRef<Waiter<string | typeof NEW_STORE | null> | null>(null);
  const shopWaiter = useRef<Waiter<string | null> | null>(null);
  const noticeWaiter = useRef<Waiter<void> | null>(null);

  // True is read and write, false is read-only, null is dismissed. The waiter is taken out before
  // it is called, so a dismissal reported after a press finds null and does nothing.
  const answerAccess = useCallback((value: boolean | null) => {
    const waiter = accessWaiter.current;
    accessWaiter.current = null;
    setAccess(null);
    waiter?.(value);
  }, []);
  // Passes NEW_STORE through unchanged; asking for the name and creating the store is left to the
  // flow.
  const answerPick = useCallback((value: string | typeof NEW_STORE | null) => {
    const waiter = pickWaiter.current;
    pickWaiter.current = null;
    setPick(null);
    waiter?.(value);
  }, []);
  // Gets either a normalized host from submitShop or null from cancel and dismissal, never the raw
  // text.
  const answerShop = useCallback((value: string | null) => {
    const waiter = shopWaiter.current;
    shopWaiter.current = null;
    setShopOpen(false);
    waiter?.(value);
  }, []);
  // The notice has no choice to report, so the button and a dismissal both end here and just
  // release the waiting flow.
  const closeNotice = useCallback(() => {
    const waiter = noticeWaiter.current;
    noticeWaiter.current = null;
    setNotice(null);
    waiter?.();
  }, []);

  // The empty dependency list is enough because refs and state setters stay the same between
  // renders; the function therefore keeps its identity for callers that hold on to it.
  const askAccess = useCallback(
    (name: string) =>
      new Promise<boolean | null>((resolve) => {
        // Stored before the sheet becomes visible, so that there is a waiter by the time a row can
        // be pressed.
        accessWaiter.current = resolve;
        setAccess(name);
      }),
    [],
  );
  const pickStore = useCallback(
    (stores: readonly StoreRec[], name: string, options: {allowNew: boolean; current?: string}) =>
      new Promise<string | typeof NEW_STORE | null>((resolve) => {
        pickWaiter.current = resolve;
        // Replaces the whole pick, so `current` from an earlier move can't mark a store when
        // connect asks next.
        setPick({stores, name, ...options});
      }),
    [],
  );
  const askShopifyStore = useCallback(
    () =>
      new Promise<string | null>((resolve) => {
        shopWaiter.current = resolve;
        // Clears what the previous opening left behind; otherwise an old entry and its error would
        // greet the person again.
        setShop('');
        setShopInvalid(false);
        setShopOpen(true);
      }),
    [],
  );
  // Resolves only on closing, which is what lets disconnect hold back its reloads until the text
  // has been read.
  const showRevokeNotice = useCallback(
    (title: string, text: string) =>
      new Promise<void>((resolve) => {
        noticeWaiter.current = resolve;
        setNotice({title, text});
      }),
    [],
  );

  // Shared by the keyboard's submit key and the continue button. "My-Shop" is answered as
  // "my-shop.myshopify.com", while "shop.example.com" gives null, as does an empty field, which
  // would become ".myshopify.com".
  const submitShop = (): void => {
    const normal = normalizeShopifyStore(shop);
    // The dialog stays open and the promise pending. Typing doesn't clear the mark; it goes when
    // the dialog is next opened.
    if (normal === null) setShopInvalid(true);
    else answerShop(normal);
  };

  // The surfaces stay in the tree while closed, when `access`, `pick` and `notice` are null, hence
  // the fallbacks in titles and lists. Store colors go by position and start over at the end of
  // the palette, so reordering the list changes them. The two dialogs share one portal that is
  // open when either is, so each must also check its own state.
  const dialogs = (
    <>
      <BottomSheetModal visible={access !== null} onDismiss={() => answerAccess(null)}>
        <BottomSheetFrame testID="connectors-access-sheet" title={l.connectorsChooseAccess(access ?? '')} gap={6} style={styles.sheet}>
          <SheetRow testID="connectors-access-read" title={l.connectorsReadOnlyRecommended} subtitle={l.connectorsReadOnlyHint} onPress={() => answerAccess(false)} />
          <SheetRow testID="connectors-access-write" title={l.connectorsReadWrite} subtitle={l.connectorsReadWriteHint} onPress={() => answerAccess(true)} />
        </BottomSheetFrame>
      </BottomSheetModal>
      <BottomSheetModal visible={pick !== null} onDismiss={() => answerPick(null)}>
        <BottomSheetFrame testID="connectors-store-sheet" title={l.connectorsWhichStore(pick?.name ?? '')} gap={4} style={styles.sheet}>
          {(pick?.stores ?? []).map((store, index) => (
            <Pressable key={store.id} testID={`pick-store-${store.id}`} accessibilityRole="button" onPress={() => answerPick(store.id)} style={styles.storeRow}>
              <View style={[styles.dot, {backgroundColor: STORE_PALETTE[index % STORE_PALETTE.length]}]}>
                <Text style={styles.dotText}>{storeInitials(store.name)}</Text>
              </View>
              <Text style={styles.storeName}>{store.name}</Text>
              {store.id === pick?.current ? <GlyphIcon glyph={Glyph.check} size={18} color={AppColors.accent} /> : null}
            </Pressable>
          ))}
          {pick?.allowNew === true ? (
            <Pressable testID="pick-store-new" accessibilityRole="button" onPress={() => answerPick(NEW_STORE)} style={styles.storeRow}>
              <Text style={styles.plus}>+</Text>
              <Text style={styles.storeName}>{l.storesNewStore}</Text>
            </Pressable>
          ) : null}
        </BottomSheetFrame>
      </BottomSheetModal>
      <PortalOnceUsed isOpen={shopOpen || notice !== null}>
        {(isOpen) => (
          <>
            <Dialog testID="shopify-shop-dialog" visible={isOpen && shopOpen} onDismiss={() => answerShop(null)} style={styles.dialog}>
              <Dialog.Title>{l.shopifyShopTitle}</Dialog.Title>
              <Dialog.Content>
                <Text style={styles.body}>{l.shopifyShopBody}</Text>
                <TextInput
                  testID="shopify-shop-field"
                  autoFocus
                  autoCorrect={false}
                  autoCapitalize="none"
                  keyboardType="url"
                  placeholder={l.shopifyShopHint}
                  value={shop}
                  onChangeText={setShop}
                  onSubmitEditing={submitShop}
                  error={shopInvalid}
                />
                {shopInvalid ? <Text style={styles.invalid}>{l.shopifyShopInvalid}</Text> : null}
              </Dialog.Content>
              <Dialog.Actions>
                <Button testID="shopify-shop-cancel" onPress={() => answerShop(null)}>
                  {l.cancelButton}
                </Button>
                <Button testID="shopify-shop-continue" mode="contained" onPress={submitShop}>
                  {l.shopifyContinue}
                </Button>
              </Dialog.Actions>
            </Dialog>
            <Dialog testID="connectors-revoke-dialog" visible={isOpen && notice !== null} onDismiss={closeNotice} style={styles.dialog}>
              <Dialog.Title>{notice?.title}</Dialog.Title>
              <Dialog.Content>
                <Text testID="connectors-revoke-text" style={styles.body}>
                  {notice?.text}
                </Text>
              </Dialog.Content>
              <Dialog.Actions>
                <Button testID="connectors-revoke-ok" onPress={closeNotice}>
                  {l.connectorsGotIt}
                </Button>
              </Dialog.Actions>
            </Dialog>
          </>
        )}
      </PortalOnceUsed>
    </>
  );
  // The four functions are stable, while `dialogs` is a new node on each render and has to be
  // rendered afresh.
  return {dialogs, askAccess, pickStore, askShopifyStore, showRevokeNotice};
}

/**
 * One choice of the access sheet; the whole row, title and explanation together, is the button.
 */
function SheetRow({testID, title, subtitle, onPress}: {testID: string; title: string; subtitle: string; onPress: () => void}): ReactNode {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowSubtitle}>{subtitle}</Text>
    </Pressable>
  );
}

/**
 * The radius of 14 is half of 28, which makes the dot a circle. The plus sign has the same width
 * as the dot, so the new-store label lines up with the store names above it.
 */
const styles = StyleSheet.create({
  sheet: {paddingBottom: 24},
  row: {paddingVertical: 12, gap: 2},
  rowTitle: {color: AppColors.text, fontSize: 15, ...interFont(600)},
  rowSubtitle: {color: AppColors.textSecondary, fontSize: 13},
  storeRow: {flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10},
  dot: {width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center'},
  dotText: {color: '#0F172A', fontSize: 10.5, ...interFont(700)},
  storeName: {flex: 1, color: AppColors.text, fontSize: 15},
  plus: {width: 28, textAlign: 'center', color: AppColors.accent, fontSize: 20},
  dialog: {backgroundColor: AppColors.raised},
  body: {color: AppColors.textSecondary, fontSize: 14, lineHeight: 20, marginBottom: 8},
  invalid: {color: AppColors.error, fontSize: 12, marginTop: 6},
});
