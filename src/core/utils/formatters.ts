import {UtcDateTime} from '@/core/time/bjt_date_time';
import {currentIntlLocale} from '@/l10n/app_localizations';

// The catalogue's names ("zh_TW", "pt_BR") and BCP 47 tags ("zh-TW") both reach these helpers; Intl takes the tag.
function _loc(locale?: string): string {
  return (locale ?? currentIntlLocale()).replace('_', '-');
}

// Building an Intl formatter costs far more than using one, and list rows format in every render: each locale and
// set of options gets one formatter, kept for the app's life (a handful of each).
const numberFormats = new Map<string, Intl.NumberFormat>();
const dateFormats = new Map<string, Intl.DateTimeFormat>();

function numberFormat(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = numberFormats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, options);
    numberFormats.set(key, format);
  }
  return format;
}

// --- Numbers and money

export function fmtNumber(value: number, {maxDecimals = 2}: {maxDecimals?: number} = {}): string {
  return numberFormat(_loc(), {maximumFractionDigits: maxDecimals}).format(value);
}

/** The locale's compact form ("1.2K"). */
export function fmtCompact(value: number): string {
  return numberFormat(_loc(), {notation: 'compact'}).format(value);
}

export type MoneyOptions = {
  /** ISO 4217 code; US dollars unless told. */
  currency?: string;
  /** Fraction digits; the currency's usual number when absent. */
  decimals?: number;
  locale?: string;
};

/** The currency's plain symbol ("$", "¥") and the amount, as the locale writes them. */
// A code Intl refuses ("", "US$") must not break a screen: the plain value, a space and the code.
function plainMoney(amount: number, currency: string, decimals?: number): string {
  const value = numberFormat(_loc(), decimals === undefined ? {} : {minimumFractionDigits: decimals, maximumFractionDigits: decimals}).format(amount);
  return currency.trim() === '' ? value : `${value} ${currency}`;
}

export function fmtMoney(amount: number, {currency = 'USD', decimals, locale}: MoneyOptions = {}): string {
  try {
    return moneyFormat(amount, {currency, decimals, locale});
  } catch (error) {
    if (error instanceof RangeError) return plainMoney(amount, currency, decimals);
    throw error;
  }
}

function moneyFormat(amount: number, {currency, decimals, locale}: MoneyOptions & {currency: string}): string {
  return numberFormat(_loc(locale), {
    style: 'currency',
    currency,
    currencyDisplay: 'narrowSymbol',
    ...(decimals === undefined ? {} : {minimumFractionDigits: decimals, maximumFractionDigits: decimals}),
  }).format(amount);
}

export function fmtMoneyCompact(amount: number, {currency = 'USD'}: {currency?: string} = {}): string {
  try {
    return numberFormat(_loc(), {style: 'currency', currency, currencyDisplay: 'narrowSymbol', notation: 'compact'}).format(amount);
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
    const value = numberFormat(_loc(), {notation: 'compact'}).format(amount);
    return currency.trim() === '' ? value : `${value} ${currency}`;
  }
}

/** A fraction in whole percent: 0.256 is "26%" in English. */
export function fmtPercent(fraction: number): string {
  return numberFormat(_loc(), {style: 'percent', maximumFractionDigits: 0}).format(fraction);
}

// --- Dates and times: the date-time's own fields, in the phone's zone or, flagged as UTC, in UTC

const SKELETONS = {
  yMMMd: {year: 'numeric', month: 'short', day: 'numeric'},
  yMd: {year: 'numeric', month: 'numeric', day: 'numeric'},
  MMMd: {month: 'short', day: 'numeric'},
  // The locale's own 12- or 24-hour convention.
  jm: {hour: 'numeric', minute: '2-digit'},
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

type Skeleton = keyof typeof SKELETONS;

// A formatter in the phone's zone keeps the zone it was built in; the date's offset in the key gives a phone that
// moved to another zone fresh formatters.
function dateFormat(time: Date, locale: string, skeleton: Skeleton, timeZone: 'UTC' | undefined): Intl.DateTimeFormat {
  const key = `${locale}|${skeleton}|${timeZone ?? time.getTimezoneOffset()}`;
  let format = dateFormats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, {...SKELETONS[skeleton], timeZone});
    dateFormats.set(key, format);
  }
  return format;
}

function formatSkeletons(time: Date, locale: string, ...skeletons: Skeleton[]): string {
  const timeZone = time instanceof UtcDateTime ? 'UTC' : undefined;
  return skeletons.map((s) => dateFormat(time, locale, s, timeZone).format(time)).join(' ');
}

export function fmtDateMedium(time: Date): string {
  return formatSkeletons(time, _loc(), 'yMMMd');
}

export function fmtDateMediumTime(time: Date): string {
  return formatSkeletons(time, _loc(), 'yMMMd', 'jm');
}

export function fmtDateTime(time: Date): string {
  return formatSkeletons(time, _loc(), 'yMd', 'jm');
}

export function fmtMonthDay(time: Date, {locale}: {locale?: string} = {}): string {
  return formatSkeletons(time, _loc(locale), 'MMMd');
}

export function fmtMonthDayTime(time: Date, {locale}: {locale?: string} = {}): string {
  return formatSkeletons(time, _loc(locale), 'MMMd', 'jm');
}

export function fmtTime(time: Date, {locale}: {locale?: string} = {}): string {
  return formatSkeletons(time, _loc(locale), 'jm');
}
