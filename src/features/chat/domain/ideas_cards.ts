import {stringOrUndefined, trimmedText} from '@/core/json/json_read';
import {Glyph} from '@/core/theme/glyphs';
import {hIconNamed} from '@/core/theme/tovan_tokens';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';

/** One ready-made prompt of the empty conversation. */
export type PromptCard = {readonly title: string; readonly prompt: string; readonly note?: string; readonly icon: Glyph};

const MAX_BUSINESS = 3;
const MAX_EVERYDAY = 6;
const BUSINESS_ICON = Glyph.store;
const EVERYDAY_ICON = Glyph.sparkles;

function cardOf(item: Readonly<Record<string, unknown>>, fallbackIcon: Glyph): PromptCard | null {
  const title = trimmedText(item.title);
  const prompt = trimmedText(item.prompt);
  if (title === '' || prompt === '') return null;
  const note = trimmedText(item.note);
  return {title, prompt, ...(note === '' ? {} : {note}), icon: hIconNamed(stringOrUndefined(item.icon) ?? null, fallbackIcon)};
}

function builtInBusiness(l: AppLocalizations): PromptCard[] {
  return [
    {title: l.assistantSuggestRepliesTitle, prompt: l.assistantSuggestRepliesPrompt, note: l.assistantNoteReplies, icon: Glyph.messageCircle},
    {title: l.brokerChatTodayMediaPlan, prompt: l.brokerChatTodayMediaPlanPrompt, note: l.businessTabContent, icon: Glyph.calendar},
    {title: l.assistantSuggestListingTitle, prompt: l.assistantSuggestListingPrompt, note: l.assistantNoteListing, icon: Glyph.tag},
  ];
}

/** `IdeasView.starters`: the six everyday prompts, each with its note and icon. */
export function ideaStarters(l: AppLocalizations): PromptCard[] {
  return [
    {title: l.ideaStarter1Title, prompt: l.ideaStarter1Prompt, note: l.ideaStarter1Note, icon: Glyph.calendar},
    {title: l.ideaStarter2Title, prompt: l.ideaStarter2Prompt, note: l.ideaStarter2Note, icon: Glyph.squareCheck},
    {title: l.ideaStarter3Title, prompt: l.ideaStarter3Prompt, note: l.ideaStarter3Note, icon: Glyph.sun},
    {title: l.ideaStarter4Title, prompt: l.ideaStarter4Prompt, note: l.contentSourceEmail, icon: Glyph.mail},
    {title: l.ideaStarter5Title, prompt: l.ideaStarter5Prompt, note: l.ideaStarter5Note, icon: Glyph.image},
    {title: l.ideaStarter6Title, prompt: l.ideaStarter6Prompt, note: l.ideaStarter6Note, icon: Glyph.user},
  ];
}

/**
 * The business and everyday cards: from the "ideas" document's items when its language is the app's, else
 * (and for a section left empty) the built-in ones.
 */
export function ideasCards(items: readonly Readonly<Record<string, unknown>>[], languageMatches: boolean, l: AppLocalizations): {business: PromptCard[]; everyday: PromptCard[]} {
  const usable = languageMatches ? items : [];
  const business = usable
    .filter((item) => item.section === 'business')
    .map((item) => cardOf(item, BUSINESS_ICON))
    .filter((card): card is PromptCard => card !== null)
    .slice(0, MAX_BUSINESS);
  const everyday = usable
    .filter((item) => item.section !== 'business')
    .map((item) => cardOf(item, EVERYDAY_ICON))
    .filter((card): card is PromptCard => card !== null)
    .slice(0, MAX_EVERYDAY);
  return {business: business.length > 0 ? business : builtInBusiness(l), everyday: everyday.length > 0 ? everyday : ideaStarters(l)};
}
