import {type ProfilerOnRenderCallback} from 'react';
import {fireEvent, screen} from '@testing-library/react-native';

import {MarkdownProfilerContext} from '@/core/markdown';

import {renderWidget, type WidgetTestOptions} from '@/core/widgets/widget_test_harness';
import {sessionBindings} from '@/session/session_bindings';

import {kindFor} from '@/features/chat/domain/library_file_kind';

import {ChatMarkdownTable, tableEdges} from './chat_markdown_table';
import {ChatMediaImage} from './chat_media_image';
import {CodeBlock} from './code_block';
import {LibraryFileCard} from './library_file_card';
import {SourcesCard} from './sources_card';
import {STREAM_CURSOR, StreamTextWidget} from './stream_text_widget';

// Media segments read the shared client, which a session scope binds.
const WITH_SESSION: WidgetTestOptions = {overrides: [...sessionBindings]};

const STYLE = {fontSize: 15, color: '#F8FAFC'};
const textsOf = (): string[] => screen.getAllByText(/./).map((node) => String(node.props.children));

describe('StreamTextWidget', () => {
  it('puts the cursor after the last text segment only, even when a file follows it', () => {
    renderWidget(<StreamTextWidget text={'First part\nMEDIA: https://cdn.example.com/a.png\nSecond part\n[library file: notes/plan.md]'} streaming style={STYLE} />, WITH_SESSION);
    expect(screen.getByText(`Second part ${STREAM_CURSOR}`)).toBeOnTheScreen();
    expect(screen.getAllByText(new RegExp(STREAM_CURSOR))).toHaveLength(1);
    expect(screen.getByText('First part')).toBeOnTheScreen();
    expect(screen.getByTestId('library-file-card-notes/plan.md')).toBeOnTheScreen();
  });

  it('shows no cursor for a reply that is only a media line, and none once finished', () => {
    const view = renderWidget(<StreamTextWidget text="MEDIA: https://cdn.example.com/a.png" streaming style={STYLE} />, WITH_SESSION);
    expect(screen.queryByText(new RegExp(STREAM_CURSOR))).toBeNull();
    view.rerender(<StreamTextWidget text="Done" streaming={false} style={STYLE} />);
    expect(screen.getByText('Done').props.selectable).toBe(true);
    view.rerender(<StreamTextWidget text="Typing" streaming style={STYLE} />);
    expect(screen.getByText(`Typing${STREAM_CURSOR}`).props.selectable).toBe(false);
  });

  it('makes bare chat links tappable and hands their URL to the callback', () => {
    const onLinkTap = jest.fn();
    renderWidget(<StreamTextWidget text="Open pobex://chat/agent:main:k2 to see it" streaming={false} style={STYLE} onLinkTap={onLinkTap} />, WITH_SESSION);
    fireEvent.press(screen.getByText('pobex://chat/agent:main:k2'));
    expect(onLinkTap).toHaveBeenCalledWith('pobex://chat/agent:main:k2');
  });

  it('ignores link taps without a callback', () => {
    renderWidget(<StreamTextWidget text="[site](https://example.com)" streaming={false} style={STYLE} />, WITH_SESSION);
    expect(() => fireEvent.press(screen.getByText('site'))).not.toThrow();
  });
});

describe('SourcesCard', () => {
  const sources = [
    {title: 'One', url: 'https://a.example/1', label: 'a.example'},
    {title: 'Two', url: 'https://b.example/2', label: ''},
  ];

  it('unfolds to numbered rows that hand their URL to the callback', () => {
    const onLinkTap = jest.fn();
    renderWidget(<SourcesCard sources={sources} onLinkTap={onLinkTap} />);
    expect(screen.getByText('2 sources')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-source-0')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-sources-toggle'));
    expect(screen.getByText('Hide sources')).toBeOnTheScreen();
    expect(screen.getByText('a.example')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('chat-source-1'));
    expect(onLinkTap).toHaveBeenCalledWith('https://b.example/2');
    fireEvent.press(screen.getByTestId('chat-sources-toggle'));
    expect(screen.queryByTestId('chat-source-0')).toBeNull();
  });

  it('says "1 sources" for one source in English', () => {
    renderWidget(<SourcesCard sources={sources.slice(0, 1)} onLinkTap={jest.fn()} />);
    expect(screen.getByText('1 sources')).toBeOnTheScreen();
  });
});

describe('ChatMarkdownTable', () => {
  it('pads short rows to the widest row', () => {
    const rows = [
      {isHeader: true, cells: [{text: 'A', align: undefined}, {text: 'B', align: undefined}, {text: 'C', align: undefined}]},
      {isHeader: false, cells: [{text: '1', align: undefined}]},
      {isHeader: false, cells: [{text: 'x', align: undefined}, {text: 'y', align: undefined}]},
    ] as const;
    renderWidget(<ChatMarkdownTable rows={rows} style={STYLE} />);
    expect(screen.getByTestId('chat-table')).toBeOnTheScreen();
    expect(textsOf()).toEqual(['A', '1', 'x', 'B', 'y', 'C']);
  });

  it('while a streamed table grows, draws only the cells whose text changed', () => {
    const drawn: string[] = [];
    // A cell's block is drawn from its own text alone: the profiler's id names the block, its text which cell.
    const onRender: ProfilerOnRenderCallback = (id) => void drawn.push(id);
    const table = '| Item | Count |\n| --- | ---: |\n| apples | 3 |\n| pears | 6 |';
    const draw = (text: string) => (
      <MarkdownProfilerContext.Provider value={onRender}>
        <StreamTextWidget text={text} streaming style={STYLE} blockIdPrefix="r" />
      </MarkdownProfilerContext.Provider>
    );
    const view = renderWidget(draw(`Intro.\n\n${table}`));
    expect(textsOf()).toEqual(expect.arrayContaining(['Item', 'apples', 'pears', 'Count', '3', '6']));
    const firstDraw = drawn.length;
    drawn.length = 0;
    view.rerender(draw(`Intro.\n\n${table}\n| plums | 9`));
    expect(textsOf()).toEqual(expect.arrayContaining(['pears', '6', 'plums', `9${STREAM_CURSOR}`]));
    // The new row's two cells; none of the six already drawn.
    expect(drawn.filter((id) => id === 'md-0')).toHaveLength(2);
    expect(firstDraw).toBeGreaterThan(6);
  });

  it('draws nothing for rows without cells', () => {
    renderWidget(<ChatMarkdownTable rows={[{isHeader: false, cells: []}]} style={STYLE} />);
    expect(screen.queryByTestId('chat-table')).toBeNull();
  });

  it.each([
    [0, 0, {moreAfter: false, moreBefore: false}],
    [0, 300, {moreAfter: true, moreBefore: false}],
    [150, 300, {moreAfter: true, moreBefore: true}],
    [300, 300, {moreAfter: false, moreBefore: true}],
    [299.5, 300, {moreAfter: false, moreBefore: true}],
  ])('edges at offset %d of %d', (p, m, edges) => expect(tableEdges(p, m)).toEqual(edges));
});

describe('ChatMediaImage', () => {
  it.each([
    ['/v1/box/media?path=%2Fclip.mp4', 'chat-media-box'],
    ['https://cdn.example.com/clips/launch.MOV', 'chat-video:https://cdn.example.com/clips/launch.MOV'],
    ['https://cdn.example.com/a.png', 'signed-image-loading'],
  ])('%j shows %s', (url, testId) => {
    renderWidget(<ChatMediaImage url={url} />, WITH_SESSION);
    expect(screen.getByTestId(testId)).toBeOnTheScreen();
  });
});

describe('LibraryFileCard', () => {
  it.each([
    ['report.PDF', 'pdf'],
    ['deck.pptx', 'office'],
    ['site.htm', 'app'],
    ['notes.markdown', 'markdown'],
    ['data.json', 'data'],
    ['photo.JPEG', 'image'],
    ['backup.tar.gz', 'other'],
    ['README', 'other'],
  ])('kindFor(%j) is %j', (name, kind) => expect(kindFor(name)).toBe(kind));

  it('shows the name and the extension label, and opens the viewer for the item', () => {
    renderWidget(<LibraryFileCard path="notes/plan.md" />);
    expect(screen.getByText('plan.md')).toBeOnTheScreen();
    expect(screen.getByText('MD')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('library-file-card-notes/plan.md'));
    expect(screen.getByTestId('library-viewer-file')).toHaveTextContent(/plan\.md/);
  });
});

describe('CodeBlock', () => {
  it('collapsed: one run of words cut at the line limit, not selectable; expanded: the text as it is', () => {
    const view = renderWidget(<CodeBlock text={'one\ntwo\nthree\nfour'} maxLines={3} />);
    const collapsed = screen.getByText('one two three four');
    expect(collapsed.props.numberOfLines).toBe(3);
    expect(collapsed.props.selectable).toBe(false);
    view.rerender(<CodeBlock text={'one\ntwo\nthree\nfour'} />);
    expect(screen.getByText('one\ntwo\nthree\nfour').props.selectable).toBe(true);
  });
});
