/**
 * Screen-reader labels of our sheet, dialog and scrim components that replace the UI kit's own in a few languages;
 * undefined where the kit's label stays.
 */
export type MaterialFixLabels = {
  readonly bottomSheet: string | undefined;
  readonly dialog: string | undefined;
  /** The action that dismisses a modal barrier. */
  readonly dismissModal: string | undefined;
  /** The scrim behind a sheet or drawer. */
  readonly scrim: string | undefined;
};

const NONE: MaterialFixLabels = {bottomSheet: undefined, dialog: undefined, dismissModal: undefined, scrim: undefined};

const BY_LANGUAGE: ReadonlyMap<string, MaterialFixLabels> = new Map([
  ['fil', {bottomSheet: 'Panel sa ibaba', dialog: 'Diyalogo', dismissModal: 'Isara', scrim: 'Pantakip'}],
  ['fr', {...NONE, bottomSheet: 'Panneau inférieur'}],
  ['pt', {...NONE, scrim: 'Sobreposição'}],
  ['vi', {...NONE, scrim: 'Lớp phủ'}],
]);

/** The patched labels for a catalogue's locale name; pt_BR takes the Portuguese ones. */
export function materialFixLabels(localeName: string): MaterialFixLabels {
  return BY_LANGUAGE.get(localeName.split(/[_-]/)[0]) ?? NONE;
}
