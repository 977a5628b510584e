import {fmtCompact, fmtMoney, fmtMoneyCompact, fmtNumber} from '@/core/utils/formatters';

import {_num} from './report_facts';

const COMPACT_FROM = 10_000;
const NONE = '—';

/** A figure for people: "—" for none; compact from 10,000; otherwise at most one decimal. */
export function humanNum(value: number | undefined, {signed = false}: {signed?: boolean} = {}): string {
  if (value === undefined) return NONE;
  const a = Math.abs(value);
  const prefix = signed && value > 0 ? '+' : value < 0 ? '-' : '';
  const digits = a >= COMPACT_FROM ? fmtCompact(a) : fmtNumber(a, {maxDecimals: Number.isInteger(a) ? 0 : 1});
  return prefix + digits;
}

/** An amount in US dollars: compact from 10,000; otherwise two decimals, or none for a whole amount. */
export function money(value: unknown): string {
  const v = _num(value);
  if (v === undefined) return NONE;
  if (Math.abs(v) >= COMPACT_FROM) return fmtMoneyCompact(v, {currency: 'USD'});
  return fmtMoney(v, {currency: 'USD', decimals: Number.isInteger(v) ? 0 : 2});
}
