import {Glyph} from '@/core/theme/glyphs';
import {docList} from '@/features/box/domain/doc_list';
import {ambientL10n} from '@/l10n/app_localizations';

import {ideasCards, ideaStarters} from './ideas_cards';

const l = ambientL10n();
const item = (title: string, section?: string, extra: Record<string, unknown> = {}) => ({title, prompt: `Do ${title}`, ...(section === undefined ? {} : {section}), ...extra});
const titles = (cards: {title: string}[]) => cards.map((card) => card.title);

test('document items make the cards: trimmed, the first 3 business and 6 everyday, items without section are everyday', () => {
  const items = docList(
    {
      items: [
        item('  B1 ', 'business', {note: ' n ', icon: 'no-such-icon'}),
        'not an object',
        item('B2', 'business'),
        item('B3', 'business'),
        item('B4', 'business'),
        ...['E1', 'E2', 'E3', 'E4', 'E5', 'E6', 'E7'].map((title) => item(title)),
      ],
    },
    'items',
  );
  const cards = ideasCards(items, true, l);
  expect(cards.business[0]).toEqual({title: 'B1', prompt: 'Do   B1', note: 'n', icon: Glyph.store});
  expect(titles(cards.business)).toEqual(['B1', 'B2', 'B3']);
  expect(titles(cards.everyday)).toEqual(['E1', 'E2', 'E3', 'E4', 'E5', 'E6']);
});

test.each([
  ['in another language', [item('B1', 'business'), item('E1')], false],
  ['whose items all lack a prompt', [{title: 'No prompt', section: 'business'}, {title: 'Blank', prompt: '  '}], true],
])('a document %s gives the built-in cards', (_name, items, languageMatches) => {
  const cards = ideasCards(items, languageMatches, l);
  expect(titles(cards.business)).toEqual([l.assistantSuggestRepliesTitle, l.brokerChatTodayMediaPlan, l.assistantSuggestListingTitle]);
  expect(cards.everyday).toEqual(ideaStarters(l));
});
