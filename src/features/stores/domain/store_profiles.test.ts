/*
 * Checks the cards that storeProfiles builds for one store, two stores and none, using the real
 * English texts. The sync time is worded by a stub, so the expected strings do not depend on the
 * clock.
 */
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';

import {type StoreRec} from '../data/stores_api';
import {type StoreSales} from '../data/store_summary';

import {storeProfiles} from './store_profiles';

const l = new AppLocalizationsEn();
const conn = (id: string, provider: string, status = 'connected'): StoreRec['accounts'][number] => ({id, provider, name: id, label: '', status, write: false});
const summary: StoreSales = {channels: [], orders: [], currency: 'USD', syncedAt: new Date(Date.now() - 5 * 60_000)};
const ago = (): string => '5 min ago';

test('with exactly one store the card names the currency and the Shopify row its sync time', () => {
  // Colour and initials come from position 0 and from 'Harbour', a single word, whose first two
  // letters give HA.
  const [card] = storeProfiles(l, [{id: 's1', name: 'Harbour', accounts: [conn('a', 'shopify'), conn('b', 'instagram')]}], summary, {loading: false, ago});
  expect(card).toMatchObject({subtitle: 'USD', initials: 'HA', color: '#67E8F9'});
  // One text, not two: instagram is a social account and so is missing from channels.
  expect(card.channels.map((a) => a.statusText)).toEqual(['Synced 5 min ago']);
  expect(card.socials.map((a) => a.provider)).toEqual(['instagram']);
});

test('with two stores no subtitle shows and Shopify reads Connected; a reconnect is not ok', () => {
  const cards = storeProfiles(
    l,
    [
      {id: 's1', name: 'A', accounts: [conn('a', 'shopify')]},
      {id: 's2', name: 'B', accounts: [conn('c', 'square', 'needs_reconnect')]},
    ],
    summary,
    {loading: false, ago},
  );
  // The same summary is passed in, but with two stores its currency and sync time are dropped for
  // both cards.
  expect(cards.map((c) => c.subtitle)).toEqual(['', '']);
  expect(cards[0].channels[0].statusText).toBe('Connected');
  expect(cards[1].channels[0]).toMatchObject({statusText: 'Reconnect', ok: false});
});

test('no stores give the placeholder card once loaded, and nothing while loading', () => {
  expect(storeProfiles(l, [], undefined, {loading: true, ago})).toEqual([]);
  // The placeholder has no id, which tells it from a real store's card.
  expect(storeProfiles(l, [], undefined, {loading: false, ago})).toEqual([
    {name: 'Your business', initials: '', color: '#334155', subtitle: '', channels: [], socials: [], accountCount: 0},
  ]);
});
