import {type Glyph} from '@/core/theme/glyphs';

/** One button of an approval's action bar, as the chat screen and the choice form hand it over. */
export type ApprovalAction = {readonly label: string; readonly onTap: () => void; readonly icon?: Glyph};
