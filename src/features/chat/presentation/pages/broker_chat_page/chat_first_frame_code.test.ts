// What the chat page's own code evaluates before its first frame: an empty conversation draws neither the
// timeline's rows (markdown, media, cards) nor the AI report form, so loading the page must not evaluate them;
// the page's idle warm-up loads both ahead of the first message or report.
const mockEvaluated: string[] = [];

jest.mock('./timeline/timeline_list', () => {
  mockEvaluated.push('timeline rows');
  return jest.requireActual('./timeline/timeline_list');
});
jest.mock('../../ai_report/ai_report_form', () => {
  mockEvaluated.push('AI report form');
  return jest.requireActual('../../ai_report/ai_report_form');
});

function freshChatPage(): Promise<typeof import('./broker_chat_page')> {
  return new Promise((resolve, reject) => {
    jest.isolateModulesAsync(async () => {
      resolve(await import('./broker_chat_page'));
    }).catch(reject);
  });
}

it('loads the chat page without the timeline rows or the report form, and its idle warm-up loads both', async () => {
  const page = await freshChatPage();
  expect(mockEvaluated).toEqual([]);
  await page.warmChatOnActionParts();
  expect([...mockEvaluated].sort()).toEqual(['AI report form', 'timeline rows']);
});
