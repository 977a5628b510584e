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
    tag: 'zh-CN',
    pairSub: '输入盒子里卡片上的设备码，然后登录。',
    pairButton: '配对',
    tabs: ['助手', '待办', '生意', '资料库'],
  },
  {
    tag: 'zh-TW',
    pairSub: '輸入盒子內卡片上的裝置碼，然後登入。',
    pairButton: '配對',
    tabs: ['助理', '收件匣', '生意', '檔案庫'],
  },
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
    tag: 'vi-VN',
    pairSub: 'Nhập mã trên thẻ trong hộp, rồi đăng nhập.',
    pairButton: 'Ghép nối',
    tabs: ['Trợ lý', 'Hộp thư', 'Kinh doanh', 'Thư viện'],
  },
  {
    tag: 'fil-PH',
    pairSub: 'Ilagay ang kodigo sa kard na nasa loob ng kahon, saka pumasok.',
    pairButton: 'Ipares',
    tabs: ['Katuwang', 'Mga Natanggap', 'Negosyo', 'Aklatan'],
  },
  {
    tag: 'es-MX',
    pairSub: 'Ingrese el código de la tarjeta que viene en la caja y luego inicie sesión.',
    pairButton: 'Vincular',
    tabs: ['Asistente', 'Bandeja de entrada', 'Negocio', 'Biblioteca'],
  },
  {
    tag: 'pt',
    pairSub: 'Digite o código do cartão que veio na caixa e depois entre.',
    pairButton: 'Parear',
    tabs: ['Assistente', 'Caixa de entrada', 'Negócios', 'Biblioteca'],
  },
  {
    tag: 'pt-BR',
    pairSub: 'Digite o código do cartão que veio na caixa e depois entre.',
    pairButton: 'Parear',
    tabs: ['Assistente', 'Caixa de entrada', 'Negócios', 'Biblioteca'],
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
