/** The fixed dark palette of the chat views. */
export const ChatPalette = {
  background: '#0F172A',
  sheet: '#1E293B',
  panel: '#334155',
  innerBorder: '#263247',
  text: '#F8FAFC',
  textSecondary: '#94A3B8',
  textMuted: '#64748B',
  accent: '#6366F1',
  danger: '#F87171',
} as const;

export const MONOSPACE = 'monospace';
