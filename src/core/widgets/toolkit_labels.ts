/**
 * The few UI-kit labels the shared components read out (back button, tab position, a message dialog's OK). Paper ships none in our
 * languages, so they are kept here, worded as Material's own localisations word them.
 * Keyed by the catalogue's `localeName`; pt_BR shares Portuguese.
 */
export type ToolkitLabels = {
  readonly backButtonTooltip: string;
  /** Tab `index` (from 1) of `count`, read after a tab's label. */
  readonly tabLabel: (index: number, count: number) => string;
  /** The OK button of a plain message dialog. */
  readonly okButtonLabel: string;
  /** The button that opens a page's side drawer. */
  readonly openNavigationMenuTooltip: string;
};

const EN: ToolkitLabels = {backButtonTooltip: 'Back', tabLabel: (i, n) => `Tab ${i} of ${n}`, okButtonLabel: 'OK', openNavigationMenuTooltip: 'Open navigation menu'};

const BY_LOCALE: ReadonlyMap<string, ToolkitLabels> = new Map([
  ['en', EN],
  ['ar', {backButtonTooltip: 'رجوع', tabLabel: (i: number, n: number) => `علامة التبويب ${i} من ${n}`, okButtonLabel: 'حسنًا', openNavigationMenuTooltip: 'فتح قائمة التنقل'}],
  ['de', {backButtonTooltip: 'Zurück', tabLabel: (i: number, n: number) => `Tab ${i} von ${n}`, okButtonLabel: 'OK', openNavigationMenuTooltip: 'Navigationsmenü öffnen'}],
  ['es', {backButtonTooltip: 'Atrás', tabLabel: (i: number, n: number) => `Pestaña ${i} de ${n}`, okButtonLabel: 'ACEPTAR', openNavigationMenuTooltip: 'Abrir el menú de navegación'}],
  ['fil', {backButtonTooltip: 'Bumalik', tabLabel: (i: number, n: number) => `Tab ${i} ng ${n}`, okButtonLabel: 'OK', openNavigationMenuTooltip: 'Buksan ang menu ng navigation'}],
  ['fr', {backButtonTooltip: 'Retour', tabLabel: (i: number, n: number) => `Onglet ${i} sur ${n}`, okButtonLabel: 'OK', openNavigationMenuTooltip: 'Ouvrir le menu de navigation'}],
  ['ja', {backButtonTooltip: '戻る', tabLabel: (i: number, n: number) => `タブ: ${i}/${n}`, okButtonLabel: 'OK', openNavigationMenuTooltip: 'ナビゲーション メニューを開く'}],
  ['ko', {backButtonTooltip: '뒤로', tabLabel: (i: number, n: number) => `탭 ${n}개 중 ${i}번째`, okButtonLabel: '확인', openNavigationMenuTooltip: '탐색 메뉴 열기'}],
  ['pt', {backButtonTooltip: 'Voltar', tabLabel: (i: number, n: number) => `Guia ${i} de ${n}`, okButtonLabel: 'OK', openNavigationMenuTooltip: 'Abrir menu de navegação'}],
  ['vi', {backButtonTooltip: 'Quay lại', tabLabel: (i: number, n: number) => `Tab ${i} trong tổng số ${n}`, okButtonLabel: 'OK', openNavigationMenuTooltip: 'Mở menu điều hướng'}],
  ['zh', {backButtonTooltip: '返回', tabLabel: (i: number, n: number) => `第 ${i} 个标签，共 ${n} 个`, okButtonLabel: '确定', openNavigationMenuTooltip: '打开导航菜单'}],
  ['zh_TW', {backButtonTooltip: '返回', tabLabel: (i: number, n: number) => `第 ${i} 個分頁 (共 ${n} 個)`, okButtonLabel: '確定', openNavigationMenuTooltip: '開啟導覽選單'}],
]);

/** The labels for a catalogue's locale name ("zh_TW", "pt_BR", …); English for anything unknown. */
export function toolkitLabels(localeName: string): ToolkitLabels {
  return BY_LOCALE.get(localeName) ?? BY_LOCALE.get(localeName.split(/[_-]/)[0]) ?? EN;
}
