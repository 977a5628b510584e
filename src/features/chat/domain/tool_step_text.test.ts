/*
 * Pins how tool lines become readable text: step labels, humanised names, arguments and results as
 * lines, and the web activity read from a call. The tables run each function on plain input and on
 * the awkward kind, such as broken JSON, blank values and names in the wrong case. Expected labels
 * are the English wording, so a change to that wording shows up here too.
 */
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';

import {humanizeToolName, LABELLED_TOOL_NAMES, readableToolInput, readableToolOutput, toolStepLabel, webActivityOf} from './tool_step_text';

const l = new AppLocalizationsEn();

describe('toolStepLabel', () => {
  // The last three rows hold the fallback. "Web_Search" shows that case matters, and "constructor"
  // that a name found on every plain object is not mistaken for a labelled tool, which a lookup in
  // an object literal could do.
  it.each([
    ['image_generate', 'Made an image'],
    ['video_generate', 'Video request'],
    ['tovan_video_understand', 'Watched a video'],
    ['music_generate', 'Made audio'],
    ['tts', 'Made audio'],
    ['image', 'Looked at a file'],
    ['pdf', 'Looked at a file'],
    ['memory', 'Checked memory'],
    ['memory_query', 'Checked memory'],
    ['memory_query_raw', 'Checked memory'],
    ['goals', 'Updated goals'],
    ['cron', 'Scheduled it'],
    ['reminder', 'Scheduled it'],
    ['tovan_library_save', 'Saved to Library'],
    ['tovan_doc_get', 'Checked your notes'],
    ['tovan_doc_set', 'Checked your notes'],
    ['tovan_connectors', 'Used a connected app'],
    ['tovan_connector_request', 'Used a connected app'],
    ['tovan_mcp_tools', 'Used a connected app'],
    ['tovan_mcp_call', 'Used a connected app'],
    ['tovan_skill', 'Read how to do it'],
    ['tovan_run', 'Worked on the file'],
    ['tovan_work_view', 'Checked the pages'],
    ['tovan_work_put', 'Got the file'],
    ['tovan_shopify', 'Checked your store'],
    ['tovan_etsy', 'Checked your store'],
    ['tovan_post', 'Prepared a post'],
    ['tovan_youtube_upload', 'Prepared a post'],
    ['tovan_inbox', 'Checked customer messages'],
    ['tovan_library_media', 'Found your media'],
    ['tovan_chat_images', 'Found your media'],
    ['web_search', 'Searched the web'],
    ['web_fetch', 'Read a web page'],
    ['browser', 'Read a web page'],
    ['session_status', 'Checked the date and time'],
    ['tovan_wallet_pay', 'Payment'],
    ['tovan_bank', 'Checked your bank'],
    ['tovan_phone', 'Checked phone data'],
    ['message', 'Sent a message'],
    ['update_plan', 'Planned the steps'],
    ['sessions_spawn', 'Worked with a helper'],
    ['sessions_send', 'Worked with a helper'],
    ['sessions_yield', 'Worked with a helper'],
    ['sessions_list', 'Worked with a helper'],
    ['sessions_history', 'Worked with a helper'],
    ['subagents', 'Worked with a helper'],
    ['agents_list', 'Worked with a helper'],
    ['Web_Search', 'Worked on it'],
    ['', 'Worked on it'],
    ['constructor', 'Worked on it'],
  ])('%j reads %j', (name, label) => {
    expect(toolStepLabel(name, l)).toBe(label);
  });

  // The counts guard the table above: a tool added to the label map changes the length and fails
  // here until the numbers are updated. A name listed under two labels counts once, since the
  // names are the keys of a map.
  it('names 47 tools, 22 of them with the tovan_ prefix', () => {
    expect(LABELLED_TOOL_NAMES).toHaveLength(47);
    expect(LABELLED_TOOL_NAMES.filter((name) => name.startsWith('tovan_'))).toHaveLength(22);
  });
});

describe('humanizeToolName', () => {
  // A run of separators becomes one space, so "a.b__c" gives "A b c". Capitals inside a word do
  // not split it, and "___" would trim to nothing, so it comes back unchanged.
  it.each([
    ['web_search', 'Web search'],
    ['max-results', 'Max results'],
    ['targetUrl', 'TargetUrl'],
    ['a.b__c', 'A b c'],
    ['___', '___'],
    ['x', 'X'],
  ])('%j → %j', (name, out) => expect(humanizeToolName(name)).toBe(out));
});

describe('readableToolInput', () => {
  // Null and empty-string members are skipped, while false, [] and {} are kept because they still
  // say something. A repeated key keeps its first place with its last value: q, q, n gives "Q: b"
  // and then "N: 1". Arrays and invalid JSON, such as the trailing comma in the last row, are
  // returned as text.
  it.each([
    ['', ''],
    ['   ', ''],
    ['[1, 2]', '[1, 2]'],
    ['not json', 'not json'],
    ['{"a": null, "b": ""}', ''],
    ['{"file_path": "/a/b.md", "max_results": 5, "note": "", "tags": ["x"]}', 'File path: /a/b.md\nMax results: 5\nTags: ["x"]'],
    ['{"opts": {"deep": true}, "list": [], "obj": {}, "on": false}', 'Opts: {"deep":true}\nList: []\nObj: {}\nOn: false'],
    // Integer-like names stay where the text put them, nested objects too.
    ['{"query": "tea", "10": "ten", "2": "two", "by": {"z": 1, "1": 2}}', 'Query: tea\n10: ten\n2: two\nBy: {"z":1,"1":2}'],
    ['{"q": "a", "q": "b", "n": 1}', 'Q: b\nN: 1'],
    ['{"a": 1,}', '{"a": 1,}'],
  ])('%j', (text, out) => expect(readableToolInput(text)).toBe(out));
});

describe('readableToolOutput', () => {
  // The row with "see\\nMEDIA:" fixes the order of work: the escaped newline becomes a real line
  // break when the JSON is parsed, so media lines have to be filtered after the text blocks are
  // extracted. A JSON string is not an object, so it keeps its quotes.
  it.each([
    ['', ''],
    ['{"content": [{"type": "text", "text": "one"}, {"type": "image", "data": "…"}, {"type": "text", "text": "two"}]}', 'one\ntwo'],
    ['first\n   MEDIA:/tmp/a.png\nlast', 'first\nlast'],
    ['"a string"', '"a string"'],
    ['{"status": "ok", "count": 3}', 'Status: ok\nCount: 3'],
    ['{"content": [{"type": "text", "text": "see\\nMEDIA: /x.png"}]}', 'see'],
    ['[1,2]', '[1,2]'],
    ['{"status": "ok", "3": "third", "1": "first"}', 'Status: ok\n3: third\n1: first'],
  ])('%j', (text, out) => expect(readableToolOutput(text)).toBe(out));
});

describe('webActivityOf', () => {
  // A web tool's call still yields its kind when the arguments are missing, malformed or of the
  // wrong type; just the detail is empty. A null `targetUrl` falls back to `url`, and an address
  // without a scheme has no host to show. Lines without "call ", other tools and wrong case give
  // null.
  it.each([
    ['call web_search {"query": "  espresso beans  "}', {kind: 'search', detail: 'espresso beans'}],
    ['call web_search', {kind: 'search', detail: ''}],
    ['call web_search {"query": 42}', {kind: 'search', detail: ''}],
    ['  call   web_fetch {"url": "https://www.example.com/a?b=1"}', {kind: 'read', detail: 'www.example.com'}],
    ['call web_fetch not-json', {kind: 'read', detail: ''}],
    ['call web_fetch {"url": "example.com/path"}', {kind: 'read', detail: ''}],
    ['call browser {"targetUrl": "https://shop.example.org/x", "url": "https://other.net"}', {kind: 'browse', detail: 'shop.example.org'}],
    ['call browser {"targetUrl": null, "url": "https://other.net"}', {kind: 'browse', detail: 'other.net'}],
    ['web_search {"query": "x"}', null],
    ['call memory {"q": "x"}', null],
    ['call Web_Search {"query": "x"}', null],
  ])('%j', (line, activity) => expect(webActivityOf(line)).toEqual(activity));
});
