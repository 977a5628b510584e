/*
 * Gathers the sizes, colours and text styles that screens apply to their components, as one plain
 * object per theme. The dark builder must fill in every section, while the light one gives only
 * the page, app bar, card and input, so the shared type marks the remaining sections as optional
 * and readers have to handle their absence. Two small helpers at the end choose switch colours
 * from the state of the control. The builders return new objects on each call and keep no state.
 */
import {type TextStyle} from 'react-native';

import {AppColors} from './app_colors';
import {interFont} from './inter_fonts';

type Text = Pick<TextStyle, 'color' | 'fontSize' | 'fontFamily' | 'fontWeight' | 'lineHeight'>;

/**
 * `lineHeight` is a multiple of the font size, not a pixel value: size 15 with 1.3 gives 19.5.
 * When it is omitted the key is left out altogether rather than set to undefined, so spreading
 * this style over another keeps the other's line height.
 */
function text(color: string, fontSize: number, weight: 400 | 500 | 600 = 400, lineHeight?: number): Text {
  return {color, fontSize, ...interFont(weight), ...(lineHeight === undefined ? {} : {lineHeight: fontSize * lineHeight})};
}

/**
 * The text colour appears twice, as `color` and inside `label`. Every button built below gives
 * both the same value, so change them together or the label will differ from whatever is drawn
 * with `color`.
 */
type Button = {
  readonly backgroundColor: string;
  readonly color: string;
  readonly disabledBackgroundColor?: string;
  readonly disabledColor?: string;
  readonly minHeight?: number;
  readonly borderRadius: number;
  readonly label: Text;
};

/** What both themes set: the page, the app bar, cards and inputs. */
type BaseComponents = {
  /**
   * The optional fields here and in the sections below are set by the dark theme alone; a reader
   * needs its own fallback for the light one.
   */
  readonly page: {readonly backgroundColor: string; readonly dividerColor?: string; readonly hintColor?: string};
  readonly appBar: {
    readonly backgroundColor: string;
    readonly foregroundColor: string;
    readonly toolbarHeight: number;
    readonly iconSize?: number;
    readonly title?: Text;
  };
  readonly card: {readonly backgroundColor: string; readonly elevation: number; readonly borderRadius: number; readonly marginVertical?: number};
  readonly input: {
    readonly backgroundColor: string;
    readonly borderRadius: number;
    readonly borderColor: string;
    readonly hintColor: string;
    readonly labelColor?: string;
    readonly focusedBorderColor?: string;
    readonly errorBorderColor?: string;
    readonly padding?: number;
  };
};

/** Settings only the dark theme makes; the light theme leaves these to Paper's defaults. */
type DarkComponents = {
  /**
   * `trailing` is the one text here built without a line height, so a reader cannot count on
   * finding one in it.
   */
  readonly listTile: {readonly iconColor: string; readonly title: Text; readonly subtitle: Text; readonly trailing: Text; readonly paddingHorizontal: number; readonly minLeadingWidth: number};
  readonly divider: {readonly color: string; readonly thickness: number};
  /**
   * Read through `switchThumbColor` and `switchTrackColor` below, which settle what wins when a
   * switch is both selected and disabled.
   */
  readonly switch: {
    readonly thumbDisabled: string;
    readonly thumbSelected: string;
    readonly thumb: string;
    readonly trackSelected: string;
    readonly track: string;
  };
  readonly checkbox: {readonly fillSelected: string; readonly borderColor: string; readonly borderWidth: number; readonly borderRadius: number};
  readonly radio: {readonly selected: string; readonly unselected: string};
  readonly filledButton: Button;
  readonly elevatedButton: Button;
  readonly outlinedButton: Button;
  readonly textButton: Button;
  readonly iconButton: {readonly color: string};
  readonly fab: {readonly backgroundColor: string; readonly color: string};
  /**
   * `label` carries the unselected colour, so a selected segment needs `selectedColor` laid over
   * it.
   */
  readonly segmentedButton: {
    readonly color: string;
    readonly selectedColor: string;
    readonly backgroundColor: string;
    readonly selectedBackgroundColor: string;
    readonly borderColor: string;
    readonly label: Text;
  };
  /**
   * A selected chip is inverted: it is filled with the dark theme's text colour, and its label and
   * checkmark take the page colour. These three values have to change together to stay readable.
   */
  readonly chip: {
    readonly backgroundColor: string;
    readonly selectedBackgroundColor: string;
    readonly checkmarkColor: string;
    readonly borderColor: string;
    readonly label: Text;
    readonly selectedLabel: Text;
  };
  readonly tabBar: {readonly indicatorColor: string; readonly dividerColor: string; readonly label: Text; readonly unselectedLabel: Text};
  readonly bottomSheet: {readonly backgroundColor: string; readonly topRadius: number; readonly dragHandleColor: string};
  readonly dialog: {readonly backgroundColor: string; readonly borderRadius: number; readonly title: Text; readonly content: Text};
  readonly popupMenu: {readonly backgroundColor: string; readonly borderRadius: number; readonly borderColor: string; readonly text: Text};
  /**
   * Inverted like a selected chip: the bar takes the text colour and its content the page colour,
   * so it stands out from the dark page.
   */
  readonly snackBar: {readonly backgroundColor: string; readonly actionColor: string; readonly content: Text; readonly borderRadius: number};
  readonly progress: {readonly color: string; readonly linearTrackColor: string};
  readonly badge: {readonly backgroundColor: string; readonly color: string};
  readonly tooltip: {readonly backgroundColor: string; readonly borderRadius: number; readonly text: Text};
  /**
   * The colour inside `label` is the selected one, so an unselected item must have `labelColor`
   * applied after `label`, or it will look selected.
   */
  readonly navigationBar: {
    readonly backgroundColor: string;
    readonly label: Text;
    readonly selectedLabelColor: string;
    readonly labelColor: string;
    readonly iconSize: number;
    readonly selectedIconColor: string;
    readonly iconColor: string;
  };
};

/** Per-component settings for screens that build Paper components; Paper itself only reads colours and fonts. */
export type ThemeComponents = BaseComponents & Partial<DarkComponents>;

/**
 * Shared by the filled and the elevated button, which therefore look the same in the dark theme.
 * Each call makes a separate object, so giving one of them its own values does not touch the
 * other.
 */
function filled(): Button {
  return {
    backgroundColor: AppColors.primary,
    color: AppColors.white,
    disabledBackgroundColor: AppColors.control,
    disabledColor: AppColors.muted,
    minHeight: 40,
    borderRadius: 12,
    label: text(AppColors.white, 14, 600),
  };
}

/**
 * The return type is the full intersection, not `ThemeComponents`, so the compiler rejects this
 * object if a section is left out, and callers can read each section without a check. Line heights
 * are worked out here: dialog content of size 14 with 1.45 becomes 20.3.
 */
export function darkComponents(): BaseComponents & DarkComponents {
  return {
    page: {backgroundColor: AppColors.page, dividerColor: AppColors.hairline, hintColor: AppColors.muted},
    appBar: {
      backgroundColor: AppColors.page,
      foregroundColor: AppColors.text,
      toolbarHeight: 52,
      iconSize: 22,
      title: text(AppColors.text, 17, 600),
    },
    card: {backgroundColor: AppColors.raised, elevation: 0, borderRadius: 16, marginVertical: 5},
    input: {
      backgroundColor: AppColors.raised,
      borderRadius: 12,
      borderColor: AppColors.hairline,
      hintColor: AppColors.muted,
      labelColor: AppColors.textSecondary,
      focusedBorderColor: AppColors.accent,
      errorBorderColor: AppColors.error,
      padding: 14,
    },
    listTile: {
      iconColor: AppColors.textSecondary,
      title: text(AppColors.text, 15, 400, 1.3),
      subtitle: text(AppColors.muted, 13, 400, 1.4),
      trailing: text(AppColors.muted, 13.5),
      paddingHorizontal: 16,
      minLeadingWidth: 24,
    },
    divider: {color: AppColors.hairline, thickness: 1},
    switch: {
      thumbDisabled: AppColors.muted,
      thumbSelected: AppColors.white,
      thumb: AppColors.textSecondary,
      trackSelected: AppColors.primary,
      track: AppColors.control,
    },
    checkbox: {fillSelected: AppColors.primary, borderColor: AppColors.muted, borderWidth: 1.5, borderRadius: 4},
    radio: {selected: AppColors.accent, unselected: AppColors.muted},
    filledButton: filled(),
    elevatedButton: filled(),
    outlinedButton: {backgroundColor: AppColors.control, color: AppColors.text, minHeight: 40, borderRadius: 12, label: text(AppColors.text, 14, 600)},
    textButton: {backgroundColor: 'transparent', color: AppColors.accent, borderRadius: 12, label: text(AppColors.accent, 14, 600)},
    iconButton: {color: AppColors.text},
    fab: {backgroundColor: AppColors.primary, color: AppColors.white},
    segmentedButton: {
      color: AppColors.textSecondary,
      selectedColor: AppColors.text,
      backgroundColor: AppColors.raised,
      selectedBackgroundColor: AppColors.control,
      borderColor: AppColors.raised,
      label: text(AppColors.textSecondary, 13, 500),
    },
    chip: {
      backgroundColor: 'transparent',
      selectedBackgroundColor: AppColors.text,
      checkmarkColor: AppColors.page,
      borderColor: AppColors.hairline,
      label: text(AppColors.textSecondary, 12.5, 500),
      selectedLabel: text(AppColors.page, 12.5, 500),
    },
    tabBar: {
      indicatorColor: AppColors.accent,
      dividerColor: AppColors.hairline,
      label: text(AppColors.text, 14, 600),
      unselectedLabel: text(AppColors.textSecondary, 14, 500),
    },
    bottomSheet: {backgroundColor: AppColors.raised, topRadius: 20, dragHandleColor: AppColors.control},
    dialog: {backgroundColor: AppColors.raised, borderRadius: 18, title: text(AppColors.text, 17, 600), content: text(AppColors.textSecondary, 14, 400, 1.45)},
    popupMenu: {backgroundColor: AppColors.raised, borderRadius: 14, borderColor: AppColors.control, text: text(AppColors.text, 14)},
    snackBar: {backgroundColor: AppColors.text, actionColor: AppColors.primary, content: text(AppColors.page, 13.5, 500), borderRadius: 12},
    progress: {color: AppColors.accent, linearTrackColor: AppColors.control},
    badge: {backgroundColor: AppColors.alertRed, color: AppColors.white},
    tooltip: {backgroundColor: AppColors.control, borderRadius: 8, text: text(AppColors.text, 12)},
    navigationBar: {
      backgroundColor: AppColors.raised,
      label: text(AppColors.text, 11, 500),
      selectedLabelColor: AppColors.text,
      labelColor: AppColors.muted,
      iconSize: 24,
      selectedIconColor: AppColors.accent,
      iconColor: AppColors.muted,
    },
  };
}

/**
 * The hint colour comes from the caller, unlike the other colours, which are fixed here.
 * `AppColors.raised` and `AppColors.text` also serve the dark theme, where they are the card
 * background and the main text; here they are the app bar's foreground and the input's background.
 * Adjusting either for the dark theme therefore alters the light one as well.
 */
export function lightComponents(hintColor: string): ThemeComponents {
  return {
    page: {backgroundColor: AppColors.pageLight},
    appBar: {backgroundColor: 'transparent', foregroundColor: AppColors.raised, toolbarHeight: 44},
    card: {backgroundColor: AppColors.white, elevation: 2, borderRadius: 12},
    input: {backgroundColor: AppColors.text, borderRadius: 8, borderColor: AppColors.hairlineLight, hintColor},
  };
}

/** The switch thumb: the disabled test comes before the selected one. */
export function switchThumbColor(c: DarkComponents['switch'], state: {selected: boolean; disabled: boolean}): string {
  // A switch that is both selected and disabled gets the disabled thumb; with the tests swapped it
  // would look active. `c` is not optional, so a caller on the light theme must deal with the
  // missing section first.
  if (state.disabled) return c.thumbDisabled;
  return state.selected ? c.thumbSelected : c.thumb;
}

/** The switch track is primary only while selected and enabled. */
export function switchTrackColor(c: DarkComponents['switch'], state: {selected: boolean; disabled: boolean}): string {
  // There is no separate disabled track colour: a disabled switch gets the plain track even when
  // selected, and only its thumb colour marks it as disabled.
  return state.selected && !state.disabled ? c.trackSelected : c.track;
}
