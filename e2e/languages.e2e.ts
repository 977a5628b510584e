import {pairingCodeOf} from '../devserver/routes/pairing';

import {setupE2eSession} from './support/e2e_session';

type LanguageRow = {
  /** The phone's language, as the browser reports it. */
  tag: string;
  /** The pairing page's subtitle and its button. */
  pairSub: string;
  pairButton: string;
  /** The four tab labels of the shell, in order. */
  tabs: readonly [string, string, string, string];
};

// One row per phone language.
const LANGUAGES: readonly LanguageRow[] = [
  {
    tag: 'ko',
    pairSub: '박스 안 카드에 있는 코드를 입력한 뒤 로그인하세요.',
    pairButton: '페어링',
    tabs: ['어시스턴트', '받은편지함', '비즈니스', '라이브러리'],
  },
  {
    tag: 'ar',
    pairSub: 'أدخل الرمز المطبوع على البطاقة الموجودة في العلبة، ثم سجّل الدخول.',
    pairButton: 'إقران',
    tabs: ['المساعد', 'صندوق الوارد', 'الأعمال', 'المكتبة'],
  },
  {
    tag: 'ja',
    pairSub: 'ボックスに入っているカードのコードを入力してから、サインインしてください。',
    pairButton: 'ペアリング',
    tabs: ['アシスタント', '受信箱', 'ビジネス', 'ライブラリ'],
  },
  {
    tag: 'de-DE',
    pairSub: 'Geben Sie den Code von der Karte in der Box ein und melden Sie sich dann an.',
    pairButton: 'Koppeln',
    tabs: ['Assistent', 'Posteingang', 'Geschäft', 'Bibliothek'],
  },
  {
    tag: 'fr-FR',
    pairSub: 'Saisissez le code inscrit sur la carte fournie avec la box, puis connectez-vous.',
    pairButton: 'Associer',
    tabs: ['Assistant', 'Boîte de réception', 'Activité', 'Bibliothèque'],
  },
];

const PHONE = '+15550123';

describe.each(LANGUAGES)('a phone set to $tag', ({tag, pairSub, pairButton, tabs}) => {
  const app = setupE2eSession({locale: tag});

  test('shows the pairing page and the shell in its language', async () => {
    await app.openApp('/login');
    await app.waitForTestId('pair-submit');
    expect((await app.page.getByTestId('pair-submit').textContent())?.trim()).toBe(pairButton);
    expect(await app.page.locator('#root').innerText()).toContain(pairSub);
    await app.screenshot(`pairing-${tag}`);

    await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
    await app.waitForTestId('pair-phone');
    await app.page.getByTestId('pair-phone').fill(PHONE);
    await app.page.getByTestId('pair-submit').click();
    await app.page.waitForURL((url) => url.pathname !== '/login', {timeout: 20_000});
    await app.openApp('/my-agents');
    await app.waitForTestId('shell-tab-0');
    for (const [index, label] of tabs.entries()) {
      expect((await app.page.getByTestId(`shell-tab-${index}`).textContent())?.trim()).toBe(label);
    }
    await app.screenshot(`shell-${tag}`);
    app.expectNoPageErrors();
  });
});
