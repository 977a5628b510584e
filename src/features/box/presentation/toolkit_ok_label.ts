// The OK button of a plain message dialog, worded as Material's own localisations word it. The shared toolkit
// labels have no OK yet; this moves there when they do.
const OK_BY_LOCALE: ReadonlyMap<string, string> = new Map([
  ['ar', 'حسنًا'],
  ['de', 'OK'],
  ['en', 'OK'],
  ['es', 'ACEPTAR'],
  ['fil', 'OK'],
  ['fr', 'OK'],
  ['ja', 'OK'],
  ['ko', '확인'],
  ['pt', 'OK'],
  ['pt_BR', 'OK'],
  ['vi', 'OK'],
  ['zh', '确定'],
  ['zh_TW', '確定'],
]);

/** OK in the catalogue's language (by its `localeName`); English for anything unknown. */
export function okButtonLabel(localeName: string): string {
  return OK_BY_LOCALE.get(localeName) ?? OK_BY_LOCALE.get(localeName.split('_')[0]) ?? 'OK';
}
