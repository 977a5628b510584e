/*
 * Shows a pill with the store in effect and opens a menu to change it. A tap writes to
 * `selectedStoreProvider`, but what is drawn comes from `effectiveStoreProvider`, which checks
 * that choice against the loaded list. A choice that no longer counts therefore appears as all
 * stores without being reset here.
 */
import {type ReactNode, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {useNotifier, useWatch} from '@/core/providers';
import {Glyph} from '@/core/theme/glyphs';
import {GlyphIcon} from '@/core/widgets/glyph_icon';
import {LazyMenu} from '@/core/widgets/lazy_menu';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {storesProvider} from '../data/stores_api';
import {storeColor, storeInitials} from '../domain/store_colors';
import {effectiveStoreProvider, selectedStoreProvider} from '../domain/store_scope';

import {StoreDot} from './store_dot';

/**
 * Fixed, so the menu does not change its width with the length of the store names.
 */
const MENU_WIDTH = 230;

/** The Business tab's choice of store; takes no space with fewer than two stores. */
export function StorePicker(): ReactNode {
  const l = useAppLocalizations();
  const stores = useWatch(storesProvider).value ?? [];
  const effective = useWatch(effectiveStoreProvider);
  const selected = useNotifier(selectedStoreProvider);
  const [open, setOpen] = useState(false);
  // Must stay below the hooks: the number of stores can change between renders, and React needs
  // the same hooks to run each time.
  if (stores.length < 2) return null;
  // With all stores in effect no id matches, so the index is -1 and `current` is undefined.
  // Otherwise the index also picks the colour, which has to be the position in the full list to
  // agree with the menu entry.
  const index = stores.findIndex((store) => store.id === effective);
  const current = index < 0 ? undefined : stores[index];
  // The total for the all-stores entry: stores with 2, 0 and 1 accounts give 3.
  const accounts = stores.reduce((sum, store) => sum + store.accounts.length, 0);
  // Both kinds of entry end here; undefined means all stores. The new choice comes back through
  // the watched providers, not through local state.
  const choose = (id: string | undefined): void => {
    setOpen(false);
    selected.select(id);
  };
  // The empty view is as wide as the 16 point check mark, so the texts keep their width when the
  // mark moves to another entry.
  const check = (on: boolean): ReactNode => (on ? <GlyphIcon glyph={Glyph.check} size={16} color="#818CF8" /> : <View style={styles.checkSpace} />);
  return (
    <LazyMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={styles.menu}
      anchor={
        <Pressable testID="business-store-picker" accessibilityRole="button" onPress={() => setOpen(true)} style={styles.pill}>
          {current === undefined ? (
            <StoreDot allStores initials="" size={22} fontSize={9.5} />
          ) : (
            <StoreDot color={storeColor(index)} initials={storeInitials(current.name)} size={22} fontSize={9.5} />
          )}
          <Text style={styles.label} numberOfLines={1}>
            {current === undefined ? l.bizAllStores : current.name}
          </Text>
          <GlyphIcon glyph={Glyph.chevronDown} size={16} color="#94A3B8" />
        </Pressable>
      }
    >
      <Pressable testID="business-store-all" accessibilityRole="menuitem" onPress={() => choose(undefined)} style={styles.entry}>
        <StoreDot allStores initials="" size={22} fontSize={9.5} />
        <View style={styles.entryText}>
          <Text style={styles.label}>{l.bizAllStores}</Text>
          <Text style={styles.sub}>{l.bizStoresSub(stores.length, accounts)}</Text>
        </View>
        {check(current === undefined)}
      </Pressable>
      {stores.map((store, i) => (
        <Pressable key={store.id} testID={`business-store-${store.id}`} accessibilityRole="menuitem" onPress={() => choose(store.id)} style={styles.entry}>
          <StoreDot color={storeColor(i)} initials={storeInitials(store.name)} size={22} fontSize={9.5} />
          <View style={styles.entryText}>
            <Text style={styles.label} numberOfLines={1}>
              {store.name}
            </Text>
            <Text style={styles.sub}>{l.bizStoreAccountsSub(store.accounts.length)}</Text>
          </View>
          {check(store.id === effective)}
        </Pressable>
      ))}
    </LazyMenu>
  );
}

/**
 * `flexShrink` in `label` lets a long name give way within the pill's `maxWidth` of 260, so the
 * chevron keeps its place.
 */
const styles = StyleSheet.create({
  pill: {alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', gap: 8, height: 34, paddingHorizontal: 8, borderRadius: 17, backgroundColor: '#1E293B', maxWidth: 260},
  label: {color: '#F8FAFC', fontSize: 13.5, fontWeight: '600', flexShrink: 1},
  menu: {width: MENU_WIDTH, backgroundColor: '#1E293B'},
  entry: {flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8},
  entryText: {flex: 1},
  sub: {color: '#94A3B8', fontSize: 11.5},
  checkSpace: {width: 16},
});
