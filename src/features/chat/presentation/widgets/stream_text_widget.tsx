import {memo, type ReactNode, useMemo, useState} from 'react';
import {StyleSheet, type TextStyle, View} from 'react-native';

import {type MarkdownOptions, type MdTableRow, MarkdownView} from '@/core/markdown';
import {GrowingSegments, SegKind} from '@/features/chat/domain/message_segments';

import {ChatMarkdownTable} from './chat_markdown_table';
import {ChatMediaImage} from './chat_media_image';
import {ChatPalette} from '@/core/theme/chat_palette';
import {stylesPerBase} from '@/core/theme/styles_per_base';
import {LibraryFileCard} from './library_file_card';

export const STREAM_CURSOR = '\u2588';
const DEFAULT_FONT_SIZE = 15;

export type StreamTextWidgetProps = {
  readonly text: string;
  readonly streaming: boolean;
  readonly style: TextStyle;
  readonly onLinkTap?: (url: string) => void;
  /** Prefix of the markdown blocks' profiler ids. */
  readonly blockIdPrefix?: string;
};


/** Headings 1 to 6: weight 600, upright, line height 1.4, sizes 20, 18, 16, 15 and the base size twice. */
export const headingTheme = stylesPerBase((style: TextStyle): readonly TextStyle[] => {
  const s = style.fontSize ?? DEFAULT_FONT_SIZE;
  return [20, 18, 16, 15, s, s].map((fontSize) => StyleSheet.create({level: {...style, fontWeight: '600', fontStyle: 'normal', fontSize, lineHeight: fontSize * 1.4}}).level);
});

export function chatTableBuilder(rows: readonly MdTableRow[], style: TextStyle): ReactNode {
  return <ChatMarkdownTable rows={rows} style={style} />;
}

/** One reply: markdown with "MEDIA:" images and library files between its blocks, and a cursor while streaming. */
function StreamTextWidgetView({text, streaming, style, onLinkTap, blockIdPrefix = 'md'}: StreamTextWidgetProps): ReactNode {
  const options = useMemo<MarkdownOptions>(
    () => ({onLinkTap, linkStyle: styles.link, tableBuilder: chatTableBuilder, headingStyles: headingTheme(style), textAlign: 'left'}),
    [onLinkTap, style],
  );
  // A streamed reply only grows: its segments and links are found again only in its last line.
  const [growing] = useState(() => new GrowingSegments());
  const {segments, linkedText} = useMemo(() => growing.segmentsOf(text), [growing, text]);
  const selectable = !streaming;
  if (segments.every((segment) => segment.kind === SegKind.text)) {
    // The markdown's own column carries the id: a frame of a streaming reply draws one box fewer.
    return <MarkdownView text={linkedText} cursor={streaming ? STREAM_CURSOR : ''} style={style} selectable={selectable} options={options} blockIdPrefix={`${blockIdPrefix}-0`} growing={streaming} testID="stream-text" />;
  }
  let lastText = -1;
  segments.forEach((segment, i) => {
    if (segment.kind === SegKind.text) lastText = i;
  });
  return (
    <View testID="stream-text" style={styles.column}>
      {segments.map((segment, i) => {
        switch (segment.kind) {
          case SegKind.text:
            return (
              <MarkdownView
                key={i}
                text={segment.text}
                cursor={streaming && i === lastText ? STREAM_CURSOR : ''}
                style={style}
                selectable={selectable}
                options={options}
                blockIdPrefix={`${blockIdPrefix}-${i}`}
                growing={streaming && i === lastText}
              />
            );
          case SegKind.image:
            return <ChatMediaImage key={i} url={segment.text} />;
          case SegKind.file:
            return <LibraryFileCard key={i} path={segment.text} />;
        }
      })}
    </View>
  );
}

export const StreamTextWidget = memo(StreamTextWidgetView);

const styles = StyleSheet.create({
  /** Links in the chat accent, underlined. */
  link: {color: ChatPalette.accent, textDecorationLine: 'underline', textDecorationColor: ChatPalette.accent},
  column: {alignItems: 'stretch'},
});
