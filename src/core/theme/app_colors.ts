/**
 * The fixed palette. Theme roles and the shared components draw on the same values, so both agree on screen.
 * Colours are "#RRGGBB" (opaque) or "#RRGGBBAA".
 */
export const AppColors = {
  /** Page and surface, app bar, ink on light surfaces, robot eye sockets. */
  page: '#0F172A',
  /** Cards, dialogs, sheets, menus, filled inputs, navigation bar, group cards, segmented track; robot head and body. */
  raised: '#1E293B',
  /** Dividers, input and chip borders, tab-bar top border. */
  hairline: '#263247',
  /** Outlined buttons, tooltips, drag handle, selected segment, disabled fills. */
  control: '#334155',
  /** Hints, unselected icons and labels, empty-state icon, checkbox border. */
  muted: '#64748B',
  /** Secondary text: labels, dialog and empty-state bodies, page notes. */
  textSecondary: '#94A3B8',
  /** Primary text and icons on dark. */
  text: '#F8FAFC',
  /** Indigo: filled buttons, selected checkbox, switch track, gradient start. */
  primary: '#6366F1',
  /** Light indigo: text buttons, focus border, selected tab icon, pill and create buttons. */
  accent: '#818CF8',
  error: '#F87171',
  /** Count badges. */
  alertRed: '#EF4444',
  amber: '#F59E0B',
  /** Light amber: warnings, stars and due marks drawn on dark. */
  amberLight: '#FBBF24',
  orange: '#F97316',
  green: '#22C55E',
  sky: '#0EA5E9',
  /** End of the avatar gradient. */
  cyan: '#22D3EE',
  /** Accent of the animated mark. */
  markAccent: '#5FD8FF',
  hairlineLight: '#E2E8F0',
  segmentedTrackLight: '#EEF0F6',
  pageLight: '#F1F5F9',
  white: '#FFFFFF',
  black: '#000000',
} as const;

const HEX_RGB = /^#([0-9A-Fa-f]{6})([0-9A-Fa-f]{2})?$/;

function hex2(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

/**
 * `color` with its alpha channel replaced by `alpha` (0..1). The 8-bit value is alpha × 255 rounded half away
 * from zero, so 0.5 gives 0x80.
 */
export function withAlpha(color: string, alpha: number): string {
  const match = HEX_RGB.exec(color);
  if (match === null) throw new Error(`withAlpha: not a #RRGGBB colour: ${color}`);
  const clamped = Math.min(1, Math.max(0, alpha));
  return `#${match[1].toUpperCase()}${hex2(Math.round(clamped * 255))}`;
}

/** A 32-bit ARGB literal (0xAARRGGBB) as "#RRGGBBAA". */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = value & 0xffffff;
  return `#${rgb.toString(16).toUpperCase().padStart(6, '0')}${hex2(a)}`;
}
