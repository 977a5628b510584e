import {type ProfilerOnRenderCallback} from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';

import {isLoadableMarkdownImage, isTappableLink} from './link_policy';
import {parseMarkdownBlocks} from './markdown_tree';
import {BLOCK_RUN, CHAPTER_BLOCKS, MarkdownProfilerContext, MarkdownView} from './markdown_view';

const STYLE = {fontSize: 15, color: '#F8FAFC'};

describe('link policy', () => {
  it.each([
    ['https://example.com/a', true],
    ['HTTP://example.com', true],
    ['pobex://chat/agent:main:1', true],
    ['pobex://plans', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['mailto:a@b.c', false],
    ['/relative/path', false],
  ])('%j tappable: %s', (href, tappable) => expect(isTappableLink(href)).toBe(tappable));

  it.each([
    ['https://cdn.example.com/a.png', true],
    ['http://cdn.example.com/a.png', true],
    ['https://user:secret@cdn.example.com/a.png', false],
    ['https://token@cdn.example.com/a.png', false],
    ['/v1/box/media?path=x', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///sdcard/a.png', false],
  ])('image %j loadable: %s', (src, loadable) => expect(isLoadableMarkdownImage(src)).toBe(loadable));
});

describe('MarkdownView', () => {
  it('shows raw HTML as the text it is', () => {
    render(<MarkdownView text={'<b>bold?</b> <script>alert(1)</script>\n\n<img src=x onerror=alert(1)>'} style={STYLE} />);
    expect(screen.getByText('<b>bold?</b> <script>alert(1)</script>')).toBeOnTheScreen();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeOnTheScreen();
  });

  it('hands only web and pobex links to the tap handler; the rest stay plain text', () => {
    const onLinkTap = jest.fn();
    const text = '[web](https://example.com/x) [chat](pobex://chat/k1) [bad](javascript:alert(1)) [intent](intent://x#Intent;end) [data](data:text/html,hi)';
    render(<MarkdownView text={text} style={STYLE} options={{onLinkTap}} />);
    for (const label of ['web', 'chat']) fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText(/ intent /));
    fireEvent.press(screen.getByText(/\[bad\]\(javascript:alert\(1\)\)/));
    fireEvent.press(screen.getByText(/\[data\]\(data:text\/html,hi\)/));
    expect(onLinkTap.mock.calls).toEqual([['https://example.com/x'], ['pobex://chat/k1']]);
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });

  it.each([
    ['with a link style, over the text it sits in', {color: '#38BDF8'}, {fontSize: 15, color: '#38BDF8'}],
    ['without one, underlined in the text colour', undefined, {textDecorationLine: 'underline'}],
  ])('draws a tappable link as one text %s', (_case, linkStyle, look) => {
    const onLinkTap = jest.fn();
    render(<MarkdownView text={'# See [the guide](https://example.com/g)\n\nor [plans](pobex://plans).'} style={STYLE} options={{onLinkTap, linkStyle}} />);
    const links = screen.getAllByRole('link');
    // The link's own text holds its words, with no text drawn inside it.
    expect(links.map((link) => [link.props.children].flat())).toEqual([['the guide'], ['plans']]);
    expect(StyleSheet.flatten(links[1].props.style)).toEqual(look);
    expect(screen.getByRole('header')).toHaveTextContent('See the guide');
    fireEvent.press(links[0]);
    expect(onLinkTap).toHaveBeenCalledWith('https://example.com/g');
  });

  it('leaves bare URLs as text (no linkify) and quotes as typed (no typographer)', () => {
    render(<MarkdownView text={'see https://example.com and "quotes" -- here'} style={STYLE} options={{onLinkTap: jest.fn()}} />);
    expect(screen.getByText('see https://example.com and "quotes" -- here')).toBeOnTheScreen();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('loads markdown images only from the web without credentials; others show their alt text', () => {
    render(<MarkdownView text={'![cat](https://cdn.example.com/cat.png) ![secret](https://u:p@cdn.example.com/s.png) ![local](file:///a.png)'} style={STYLE} />);
    expect(screen.getByLabelText('cat').props.source).toEqual({uri: 'https://cdn.example.com/cat.png'});
    expect(screen.queryByLabelText('secret')).toBeNull();
    expect(screen.getByText(/secret/)).toBeOnTheScreen();
    expect(screen.getByText(/local/)).toBeOnTheScreen();
  });

  it('hands only loadable images to the image builder', () => {
    const imageBuilder = jest.fn((_src: string, _alt: string, _key: string) => null);
    render(<MarkdownView text={'![a](https://cdn.example.com/a.png) ![b](javascript:alert(1)) ![c](https://u:p@cdn.example.com/c.png)'} style={STYLE} options={{imageBuilder}} />);
    expect(imageBuilder.mock.calls.map(([src, alt]) => [src, alt])).toEqual([['https://cdn.example.com/a.png', 'a']]);
  });

  it('hands GFM tables to the table builder with header flag and alignment', () => {
    const tableBuilder = jest.fn(() => null);
    render(<MarkdownView text={'| a | b |\n|:--|--:|\n| 1 | **2** |'} style={STYLE} options={{tableBuilder}} />);
    expect(tableBuilder).toHaveBeenCalledWith(
      [
        {isHeader: true, cells: [{text: 'a', align: 'left'}, {text: 'b', align: 'right'}]},
        {isHeader: false, cells: [{text: '1', align: 'left'}, {text: '**2**', align: 'right'}]},
      ],
      STYLE,
    );
  });
});

describe('MarkdownView of a growing text', () => {
  const paragraphs = (count: number): string => Array.from({length: count}, (_, i) => `para ${i}`).join('\n\n');
  const shown = (): string[] => screen.getAllByText(/^para \d+/).map((node) => [node.props.children].flat().join(''));

  // Block counts around the groups React passes over at once (quads, runs, chapters of runs): a block lost or
  // doubled at a group's edge, or drawn anew as the next group begins, shows here.
  it.each([3, 5, BLOCK_RUN - 1, BLOCK_RUN, BLOCK_RUN + 1, 2 * BLOCK_RUN + 3, CHAPTER_BLOCKS, CHAPTER_BLOCKS + 1])('of %i blocks draws each once, in order, and each delta again only the block it changed', (count) => {
    const committed: string[] = [];
    const onRender: ProfilerOnRenderCallback = (id) => void committed.push(id);
    const draw = (text: string, growing: boolean) => (
      <MarkdownProfilerContext.Provider value={onRender}>
        <MarkdownView text={text} style={STYLE} growing={growing} blockIdPrefix="r" />
      </MarkdownProfilerContext.Provider>
    );
    const text = paragraphs(count);
    const view = render(draw(text, true));
    expect(shown()).toEqual(Array.from({length: count}, (_, i) => `para ${i}`));
    expect(committed).toEqual(Array.from({length: count}, (_, i) => `r-${i}`));

    committed.length = 0;
    view.rerender(draw(`${text} more`, true));
    expect(committed).toEqual([`r-${count - 1}`]);
    expect(shown().at(-1)).toBe(`para ${count - 1} more`);

    committed.length = 0;
    view.rerender(draw(`${text} more\n\npara ${count}`, true));
    expect(committed).toEqual([`r-${count}`]);
    expect(shown()).toEqual([...Array.from({length: count - 1}, (_, i) => `para ${i}`), `para ${count - 1} more`, `para ${count}`]);

    committed.length = 0;
    view.rerender(draw(`${text} more\n\npara ${count}`, false));
    expect(committed).toEqual([]);
    expect(shown()).toHaveLength(count + 1);
  });
});

describe('parseMarkdownBlocks', () => {
  it('gives one block per top-level element, each with its own source lines', () => {
    const blocks = parseMarkdownBlocks('# Title\n\nfirst para\n\n- a\n- b\n\n```js\nx\n```');
    expect(blocks.map((block) => block.source)).toEqual(['# Title', 'first para', '- a\n- b\n', '```js\nx\n```']);
  });
});
