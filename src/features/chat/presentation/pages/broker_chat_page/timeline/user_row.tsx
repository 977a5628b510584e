/*
 * Draws a message of the user as a right-aligned bubble holding a voice player or text, then media
 * cards, then attachment tiles. UserRow splits the attachments into voice links and tiles, parses
 * the media markers out of the text, and picks at most one voice from these sources and the voice
 * index. Markers go to MediaRefCard, which falls back to a chip, and attachments go to
 * AttachmentTile, which chooses between video, image and file. Load failures are kept in the state
 * of the card or tile concerned, so one broken picture leaves the rest of the row as it was.
 */
import {memo, type ReactNode, useState} from 'react';
import {ActivityIndicator, Image, Pressable, StyleSheet, Text, View} from 'react-native';

import {VoiceHistoryIndex} from '@/core/audio/voice_history_index';
import {MediaKind, mediaKindOf, MediaRef, parseMediaMarkers} from '@/core/media/media_markers';
import {GLYPH_STROKE_WIDTH as ICON_STROKE} from '@/core/theme/glyphs';
import {LineIcon} from '@/core/theme/line_icons';
import {openDraftMediaFullscreen} from '@/features/draft_media/presentation/open_draft_media_fullscreen';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type BrokerAttachment, type BrokerChatMessage} from '../../../../domain/broker_chat_message';
import {ChatPalette} from '@/core/theme/chat_palette';
import {VoiceBubble} from '../../../widgets/voice_bubble';

const TILE = 120;
const USER_BUBBLE = '#4F46E5';

/**
 * Needs a link, as the player loads from an address; a recording without one stays among the tiles
 * and ends as a file chip. With a link, an audio kind from either the address or the file name is
 * enough.
 */
function isVoiceLink(attachment: BrokerAttachment): attachment is BrokerAttachment & {url: string} {
  if (attachment.url === undefined || attachment.url === '') return false;
  // A recording's upload address may carry no audio extension; the voice index knows it.
  return mediaKindOf(attachment.url) === MediaKind.audio || mediaKindOf(attachment.fileName) === MediaKind.audio || VoiceHistoryIndex.isVoice(attachment.url);
}

/** The last path segment of a link, or undefined when it has none. */
function fileNameOf(url: string): string | undefined {
  // Two calls can throw here: new URL on text that is not an absolute address, and
  // decodeURIComponent on a broken percent sequence. Both give undefined, and the chip then shows
  // its default name.
  try {
    // Empty parts are dropped, so a closing slash does no harm: '/v/clip.mp4/' gives 'clip.mp4',
    // while '/' gives undefined.
    const segment = new URL(url).pathname.split('/').filter((part) => part !== '').pop();
    return segment === undefined ? undefined : decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

function MediaChip({reference}: {reference: MediaRef}): ReactNode {
  const l10n = useAppLocalizations();
  // Two words cover the kinds: anything but a video is called a file, including an image that
  // failed to load.
  const isVideo = reference.kind === MediaKind.video;
  const Icon = isVideo ? LineIcon.video : LineIcon.file;
  const word = isVideo ? l10n.libraryVideo : l10n.brokerChatFileWord;
  return (
    <View style={styles.chip} testID="chat-user-media-chip">
      <Icon size={16} color={ChatPalette.text} strokeWidth={ICON_STROKE} />
      <Text style={styles.chipText} numberOfLines={1}>{`${word} · ${fileNameOf(reference.url) ?? l10n.brokerChatMediaDefault}`}</Text>
    </View>
  );
}

function MediaRefCard({reference}: {reference: MediaRef}): ReactNode {
  // Stays true while the card is mounted, so a failed image is not tried again. UserRow keys cards
  // by address, so another address starts with a fresh state.
  const [failed, setFailed] = useState(false);
  if (reference.kind !== MediaKind.image || failed) return <MediaChip reference={reference} />;
  return <Image source={{uri: reference.url}} style={styles.tile} resizeMode="cover" onError={() => setFailed(true)} />;
}

/**
 * The checks run from most to least specific, and the first match wins: linked video, inline
 * image, linked image, then the file chip for everything left, such as a video without a link.
 */
function AttachmentTile({attachment}: {attachment: BrokerAttachment}): ReactNode {
  const l10n = useAppLocalizations();
  // Used by the linked image alone; an inline image has no download to wait for.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const url = attachment.url ?? '';
  // The address can mark a video even when the MIME type does not. An empty link is ruled out
  // first, because the tap opens that address.
  if (url !== '' && (attachment.mimeType.startsWith('video/') || mediaKindOf(url) === MediaKind.video)) {
    return (
      <Pressable testID="chat-user-video-tile" accessibilityRole="button" onPress={() => void openDraftMediaFullscreen([url])} style={[styles.tile, styles.videoTile]}>
        <LineIcon.video size={24} color={ChatPalette.text} strokeWidth={ICON_STROKE} />
        <Text style={styles.chipText}>{l10n.brokerChatVideoIndex(1)}</Text>
      </Pressable>
    );
  }
  // The file name can overrule the type: an attachment typed as an image but named like a
  // recording skips this block and becomes a chip.
  if (attachment.mimeType.startsWith('image/') && mediaKindOf(attachment.fileName) !== MediaKind.audio) {
    // Inline content comes before the link, so a picture whose bytes are at hand shows without a
    // request.
    if (attachment.content !== '') return <Image source={{uri: `data:${attachment.mimeType};base64,${attachment.content}`}} style={styles.tile} resizeMode="cover" />;
    if (attachment.hasUrl) {
      // The failed tile keeps the size of the picture, so the tiles around it do not move.
      if (state === 'failed') {
        return (
          <View testID="chat-user-image-tile" style={[styles.tile, styles.videoTile]}>
            <LineIcon.imageOff size={24} color={ChatPalette.textMuted} strokeWidth={ICON_STROKE} />
          </View>
        );
      }
      // The picture is mounted from the start, since its own load events end the waiting; the
      // spinner merely lies over it until then.
      return (
        <View testID="chat-user-image-tile" style={styles.tile}>
          <Image source={{uri: url}} style={styles.tile} resizeMode="cover" onLoad={() => setState('shown')} onError={() => setState('failed')} />
          {state === 'loading' && <ActivityIndicator style={StyleSheet.absoluteFill} color={ChatPalette.textSecondary} />}
        </View>
      );
    }
  }
  return (
    <View style={[styles.chip, styles.fileChip]} testID="chat-user-file-chip">
      <LineIcon.file size={16} color={ChatPalette.text} strokeWidth={ICON_STROKE} />
      <Text style={styles.chipText} numberOfLines={1}>
        {attachment.fileName}
      </Text>
    </View>
  );
}

/** The user's message on the right: voice, text, media cards and attachment tiles. */
export const UserRow = memo(function UserRow({message, steered}: {message: BrokerChatMessage; steered: boolean}): ReactNode {
  const l10n = useAppLocalizations();
  // These two filters are exact opposites, so an attachment lands in one list or the other and a
  // voice link is never drawn as a tile too.
  const voiceLinks = message.attachments.filter(isVoiceLink);
  const tiles = message.attachments.filter((attachment) => !isVoiceLink(attachment));
  const parsed = parseMediaMarkers(message.text);
  // An uploaded recording's address may carry no audio extension: the index knows it as a voice all the same.
  let voice: string | undefined = parsed.firstAudio?.url ?? voiceLinks.at(0)?.url ?? parsed.media.find((reference) => VoiceHistoryIndex.isVoice(reference.url))?.url;
  // The last resort, when neither a marker nor an attachment gave a voice: the index is asked by
  // the text and the time of the message. A null answer becomes undefined, which the checks below
  // compare against.
  if (voice === undefined) voice = VoiceHistoryIndex.lookup(parsed.text, message.at.getTime()) ?? undefined;
  // Audio markers never become cards. The address check also removes a marker that the index
  // recognised as the voice though its kind is not audio; otherwise it would show twice.
  const cards = parsed.media.filter((reference) => reference.kind !== MediaKind.audio && reference.url !== voice);
  // A voice with nothing beside it is drawn without the bubble's colour and padding. With one card
  // or tile added, the coloured bubble returns around all of them.
  const bare = voice !== undefined && cards.length === 0 && tiles.length === 0;
  return (
    <View style={styles.row}>
      <View testID={`chat-user-${message.id}`} style={[styles.bubble, !bare && styles.coloured]}>
        {voice !== undefined ? <VoiceBubble url={voice} transcript={parsed.text} /> : parsed.text !== '' && <Text selectable style={styles.text}>{parsed.text}</Text>}
        {cards.map((reference) => (
          <MediaRefCard key={reference.url} reference={reference} />
        ))}
        {tiles.length > 0 && (
          <View style={styles.tiles}>
            {tiles.map((attachment, i) => (
              <AttachmentTile key={`${attachment.fileName}:${i}`} attachment={attachment} />
            ))}
          </View>
        )}
      </View>
      {steered && (
        <Text testID={`chat-user-steered-${message.id}`} style={styles.steered}>
          {l10n.chatSteeredIntoTurn}
        </Text>
      )}
    </View>
  );
});

/**
 * The tile's fixed square serves the wrapper, the picture and the placeholder alike, so loading or
 * failing does not shift the layout. chipText may shrink, which lets a long name be cut to one
 * line inside the chip instead of pushing past it.
 */
const styles = StyleSheet.create({
  row: {alignItems: 'flex-end', marginBottom: 12},
  bubble: {maxWidth: '82%', gap: 6},
  coloured: {backgroundColor: USER_BUBBLE, paddingHorizontal: 14, paddingVertical: 10, borderRadius: 16, borderBottomRightRadius: 4},
  text: {color: ChatPalette.text, fontSize: 15, lineHeight: 21},
  tiles: {flexDirection: 'row', flexWrap: 'wrap', gap: 6},
  tile: {width: TILE, height: TILE, borderRadius: 6, overflow: 'hidden'},
  videoTile: {backgroundColor: ChatPalette.sheet, alignItems: 'center', justifyContent: 'center', gap: 4},
  chip: {flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: 220, borderRadius: 6, backgroundColor: ChatPalette.sheet, paddingHorizontal: 8, paddingVertical: 6},
  fileChip: {width: 140},
  chipText: {color: ChatPalette.text, fontSize: 12, flexShrink: 1},
  steered: {color: ChatPalette.textMuted, fontSize: 11, marginTop: 4},
});
