/**
 * The app's glyphs by their code point in the Lucide icon font, which is how the product's documents name
 * them; the member names are Lucide's icon names.
 * The drawings are in `glyphs.ts`; this table stays apart so code that only names a glyph (the tokens) does
 * not load the icons.
 */
export const Glyph = {
  bell: 0xe059,
  calendar: 0xe063,
  check: 0xe06c,
  chevronDown: 0xe06d,
  chevronLeft: 0xe06e,
  chevronUp: 0xe070,
  circleAlert: 0xe077,
  compass: 0xe09b,
  fileText: 0xe0cc,
  folder: 0xe0d7,
  globe: 0xe0e8,
  image: 0xe0f6,
  inbox: 0xe0f7,
  info: 0xe0f9,
  lock: 0xe10b,
  mail: 0xe10f,
  menu: 0xe115,
  messageCircle: 0xe116,
  refreshCw: 0xe145,
  search: 0xe151,
  square: 0xe167,
  sun: 0xe178,
  tag: 0xe17f,
  user: 0xe19f,
  wifiOff: 0xe1af,
  x: 0xe1b2,
  shieldCheck: 0xe1ff,
  store: 0xe3e4,
  messagesSquare: 0xe40d,
  sparkles: 0xe412,
  squareCheck: 0xe559,
} as const;

export type Glyph = (typeof Glyph)[keyof typeof Glyph];
