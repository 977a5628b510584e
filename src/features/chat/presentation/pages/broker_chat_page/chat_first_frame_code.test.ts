// What the chat page's own code evaluates before its first frame: the AI report form is drawn only when a report
// is asked for, so loading the page must not evaluate it; the page's idle warm-up loads it ahead of the first report.
const mockEvaluated: string[] = [];

jest.mock('../../ai_report/ai_report_form', () => {
  mockEvaluated.push('AI report form');
  return jest.requireActual('../../ai_report/ai_report_form');
});

async function freshChatPage(): Promise<typeof import('./broker_chat_page')> {
  let page: typeof import('./broker_chat_page') | undefined;
  await jest.isolateModulesAsync(async () => {
    page = await import('./broker_chat_page');
  });
  return page!;
}

it('loads the chat page without the report form, and its idle warm-up loads it', async () => {
  const page = await freshChatPage();
  expect(mockEvaluated).toEqual([]);
  await page.warmChatOnActionParts();
  expect(mockEvaluated).toEqual(['AI report form']);
});
