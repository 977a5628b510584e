import {fmtMoney} from '@/core/utils/formatters';

/** US cents as dollars in the catalogue's locale: no decimals for whole dollars, else two. */
export function usdPrice(cents: number, locale?: string): string {
  return fmtMoney(cents / 100, {currency: 'USD', decimals: cents % 100 === 0 ? 0 : 2, ...(locale === undefined ? {} : {locale})});
}
