/** A store's colour follows its place in the list as the box gives it, not its id. */
export const STORE_PALETTE = ['#67E8F9', '#F9A8D4', '#FDE68A', '#86EFAC', '#C4B5FD', '#FDBA74'] as const;

export function storeColor(index: number): string {
  const n = STORE_PALETTE.length;
  return STORE_PALETTE[((index % n) + n) % n];
}

/** One or two upper-case letters for a store's dot: "coffee bar" is "CB", "Shop" is "SH". */
export function storeInitials(name: string): string {
  const parts = name
    .trim()
    .split(/[\s\-_.]+/)
    .filter((part) => part !== '');
  if (parts.length === 0) return '';
  if (parts.length === 1) return Array.from(parts[0]).slice(0, 2).join('').toUpperCase();
  return (Array.from(parts[0])[0] + Array.from(parts[1])[0]).toUpperCase();
}
