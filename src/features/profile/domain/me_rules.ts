import {accountInitial, isPlaceholderName} from '@/core/widgets/account_names';
import {type TovanUsage, inTrial, ratio} from '@/features/billing/domain/tovan_usage';
import {usdPrice} from '@/features/billing/domain/usd_price';
import {PhoneKind} from '@/features/phone_data/domain/phone_kind';
import {type AppLocalizations} from '@/l10n/app_localizations';
import {appLanguageFor, localeForLanguageCode, localeOfL10n} from '@/l10n/app_language';

/** The Me screen's phone line: the first 3 and last 4 digits, or the digits as they are when fewer than 7. */
export function maskPhone(phone: string | null | undefined): string | null {
  if (phone === null || phone === undefined || phone === '') return null;
  const digits = phone.replace(/\D/g, '');
  if (digits.length < 7) return digits;
  return `${digits.slice(0, 3)}****${digits.slice(-4)}`;
}

/** The box's online state on the Me screen: a box status that says offline wins; else the chat connection decides. */
export function boxOnline(boxStatus: {readonly online: boolean} | null, chat: {readonly status: string; readonly error?: string; readonly deviceReady: boolean}): boolean {
  if (boxStatus !== null && !boxStatus.online) return false;
  return chat.deviceReady && (chat.error === undefined || chat.error === '') && (chat.status === 'idle' || chat.status === 'sending' || chat.status === 'streaming');
}

export type PlanCardModel = {
  readonly title: string;
  readonly line: string;
  /** 0 to 1; null hides the bar. */
  readonly bar: number | null;
  readonly trialOffer: string | null;
};

export type PlanCardInput = {
  readonly usage: TovanUsage | null;
  readonly subscription: {readonly expiresAt?: Date} | null;
  readonly isCloud: boolean;
  readonly now: Date;
  readonly l10n: AppLocalizations;
  /** Dates as the plan card shows them. */
  readonly monthDay: (date: Date) => string;
  readonly fullDate: (date: Date) => string;
};

function tierName(tier: string, l10n: AppLocalizations): string {
  switch (tier) {
    case 'starter':
      return l10n.planStarter;
    case 'standard':
      return l10n.planStandard;
    case 'flagship':
      return l10n.planFlagship;
    default:
      return l10n.mePlanFree;
  }
}

/** A box plan with a 5-hour limit shows its usage first; a subscription counts only without one. */
export function planCardModel({usage, subscription, isCloud, now, l10n, monthDay, fullDate}: PlanCardInput): PlanCardModel {
  const limited = usage !== null && usage.limit5h >= 1;
  const title = usage === null ? (isCloud ? l10n.boxTovanCloud : l10n.mePlanFree) : tierName(usage.tier, l10n);
  let line: string;
  if (limited && inTrial(usage, now) && usage.trialEndsAt !== undefined) {
    const date = monthDay(usage.trialEndsAt);
    const trial = usage.priceCents === undefined ? l10n.mePlanTrial(date) : l10n.mePlanTrialThen(date, usdPrice(usage.priceCents));
    line = `${l10n.mePlanUsage(usage.used5h, usage.limit5h)} · ${trial}`;
  } else if (limited) {
    line = l10n.mePlanUsage(usage.used5h, usage.limit5h);
  } else if (subscription === null) {
    line = isCloud ? l10n.boxCloudCardTitle : l10n.mePlanFreeHint;
  } else if (subscription.expiresAt === undefined) {
    line = l10n.mePlanActive;
  } else {
    line = l10n.mePlanValidUntil(fullDate(subscription.expiresAt));
  }
  return {
    title,
    line,
    bar: limited ? ratio(usage) : null,
    trialOffer: usage?.trialOffer === undefined ? null : l10n.trialOfferLine(usage.trialOffer.days),
  };
}

export type MeHeaderModel = {
  /** Null shows the nickname hint; the name dialog then opens empty. */
  readonly name: string | null;
  /** The masked phone, else the e-mail; "" hides the line. */
  readonly secondLine: string;
  readonly initial: string;
};

type HeaderUser = {readonly name: string; readonly email: string | null; readonly phone: string | null};

function nonEmpty(text: string | null | undefined): string | null {
  return text === null || text === undefined || text === '' ? null : text;
}

/** Who the header shows: the profile's name over the sign-in's, and the sign-in's e-mail over the profile's. */
export function meHeaderModel(user: HeaderUser | null, profile: {readonly displayName: string; readonly email: string}): MeHeaderModel {
  const phone = nonEmpty(user?.phone);
  const email = nonEmpty(user?.email) ?? nonEmpty(profile.email);
  const trimmed = (nonEmpty(profile.displayName) ?? user?.name ?? '').trim();
  const name = trimmed === '' || isPlaceholderName(trimmed) ? null : trimmed;
  const fromAccount = accountInitial({profile: {displayName: profile.displayName, email: email ?? ''}, user: user === null ? null : {name: user.name, email}});
  const initial = fromAccount !== undefined && fromAccount !== '' ? fromAccount : phone !== null ? phone.slice(-1) : '?';
  return {name, secondLine: maskPhone(phone) ?? email ?? '', initial};
}

const PHONE_KIND_ORDER: readonly PhoneKind[] = [PhoneKind.calendar, PhoneKind.contacts, PhoneKind.notifications];

/** The enabled kinds in a fixed order, whatever order they were turned on in; "Off" when none. */
export function phoneRowValue(enabled: readonly PhoneKind[], l10n: AppLocalizations): string {
  if (enabled.length === 0) return l10n.meOff;
  const names: Record<PhoneKind, string> = {calendar: l10n.phoneCalendar, contacts: l10n.phoneContacts, notifications: l10n.phoneNotifications};
  return PHONE_KIND_ORDER.filter((kind) => enabled.includes(kind))
    .map((kind) => names[kind])
    .join(', ');
}

/** The picker tag of a stored language code; "" when the code follows the phone (or is unknown). */
export function languageTagOf(code: string): string {
  const locale = localeForLanguageCode(code);
  return locale === null ? '' : appLanguageFor(locale).code;
}

/** The chosen language's own name; following the phone shows the language the page is in. */
export function languageRowValue(code: string, l10n: AppLocalizations): string {
  return appLanguageFor(localeForLanguageCode(code) ?? localeOfL10n(l10n)).nativeName;
}

/** "1 store", "3 stores"; "Not connected" while loading, after an error and for none. */
export function storesRowValue(stores: readonly unknown[] | undefined, l10n: AppLocalizations): string {
  return stores !== undefined && stores.length >= 1 ? l10n.storesCount(stores.length) : l10n.meNotConnected;
}
