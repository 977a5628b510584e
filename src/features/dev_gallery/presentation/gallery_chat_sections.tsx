import {type ReactNode, useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {AppConfig} from '@/core/config/app_config';
import {ContainerScope, ProviderContainer} from '@/core/providers';
import {LineIcon} from '@/core/theme/line_icons';
import {brokerSessionsDatasourceProvider} from '@/features/chat/data/broker_sessions_datasource';
import {toolStepLabel} from '@/features/chat/domain/tool_step_text';
import {splitWebSources} from '@/features/chat/domain/web_sources';
import {BoxNoticeView} from '@/features/chat/presentation/widgets/box_notice_view';
import {BrokerConversationDrawer, type DrawerChat} from '@/features/chat/presentation/widgets/broker_conversation_drawer';
import {StreamTextWidget} from '@/features/chat/presentation/widgets/stream_text_widget';
import {ChatMediaImage} from '@/features/chat/presentation/widgets/chat_media_image';
import {CodeBlock} from '@/features/chat/presentation/widgets/code_block';
import {LibraryFileCard} from '@/features/chat/presentation/widgets/library_file_card';
import {SignedImage} from '@/core/widgets/signed_image';
import {SourcesCard} from '@/features/chat/presentation/widgets/sources_card';
import {SubagentActivityCard} from '@/features/chat/presentation/widgets/subagent_activity_card';
import {NodeStatus, TimelineEventNode, TimelineRailBlock} from '@/features/chat/presentation/widgets/timeline_event_node';
import {WorkingIndicator} from '@/features/chat/presentation/widgets/working_indicator';
import {unreadNotificationCountProvider} from '@/features/notifications/domain/unread_notification_count';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {
  SAMPLE_SOURCES_REPLY,
  SAMPLE_TABLE_NARROW,
  SAMPLE_TABLE_WIDE,
  sampleDatasource,
  sampleReply,
  sampleRuns,
} from './gallery_chat_samples';
import {GalleryCaption, GallerySection} from './gallery_section';

const BUBBLE = {fontSize: 15, lineHeight: 22, color: '#F8FAFC'};
const noop = (): void => undefined;

/** The stand-in service's foreign image origin, when the build is served by it; null elsewhere. */
function useImageHost(): string | null {
  const [host, setHost] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    fetch(`${AppConfig.production.apiBaseUrl}/__dev/image-host`)
      .then(async (answer) => (answer.ok ? ((await answer.json()) as {url?: string}).url ?? null : null))
      .then((url) => live && setHost(url))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return host;
}

function Inset({children}: {children: ReactNode}): ReactNode {
  return <View style={styles.inset}>{children}</View>;
}

export function ChatToolStepSection(): ReactNode {
  const l10n = useAppLocalizations();
  const statuses = Object.values(NodeStatus);
  return (
    <GallerySection id="gallery-chat-steps" title="Timeline nodes, tool steps, code blocks">
      <Inset>
        {statuses.map((status, i) => (
          <TimelineEventNode
            key={status}
            status={status}
            title={`${status}: ${toolStepLabel(['web_search', 'image_generate', 'tovan_post', 'cron', 'Web_Search'][i], l10n)}`}
            icon={i % 2 === 1 ? LineIcon.globe : undefined}
            isFirst={i === 0}
            body={i === 2 ? <CodeBlock text={'[error] platform login expired\nretry later\nline three\nline four'} color="#F87171" maxLines={3} /> : undefined}
          />
        ))}
        <TimelineEventNode status={NodeStatus.completed} title="" body={<CodeBlock text={'File path: /workspace/a.md\nMax results: 5\nTags: ["x"]'} />} />
        <TimelineRailBlock isLast>
          <View style={styles.card}>
            <Text style={styles.cardText}>A card on the rail</Text>
          </View>
        </TimelineRailBlock>
      </Inset>
    </GallerySection>
  );
}

export function ChatMessageSection(): ReactNode {
  const imageHost = useImageHost();
  const split = splitWebSources(SAMPLE_SOURCES_REPLY);
  return (
    <GallerySection id="gallery-chat-message" title="Message text: markdown, media, files, sources">
      <Inset>
        <GalleryCaption>Finished (selectable)</GalleryCaption>
        <StreamTextWidget text={sampleReply(imageHost)} streaming={false} style={BUBBLE} onLinkTap={noop} />
        <GalleryCaption>Streaming (cursor on the last text)</GalleryCaption>
        <StreamTextWidget text={'Working on the **carousel** now\n\n[library file: drafts/carousel.md]\n\nNext I write the captions'} streaming style={BUBBLE} />
        <StreamTextWidget text={split.text} streaming={false} style={BUBBLE} />
        <SourcesCard sources={split.sources} onLinkTap={noop} />
      </Inset>
    </GallerySection>
  );
}

export function ChatMediaSection(): ReactNode {
  const imageHost = useImageHost();
  return (
    <GallerySection id="gallery-chat-media" title="Signed images, media and library files">
      <Inset>
        <GalleryCaption>Box media (signed; the gallery store is unpaired, so the error box)</GalleryCaption>
        <ChatMediaImage url="/v1/box/media?path=%2Fworkspace%2Fout%2Fchart-week.png" />
        <GalleryCaption>Foreign image, no credentials</GalleryCaption>
        {imageHost !== null && <SignedImage url={`${imageHost}/img/cover.png`} size={200} testID="gallery-signed-foreign" />}
        <GalleryCaption>Refused address: the error box, no request</GalleryCaption>
        <SignedImage url="javascript:alert(1)" testID="gallery-signed-refused" />
        <GalleryCaption>Video reference</GalleryCaption>
        <ChatMediaImage url="https://cdn.example.com/clips/launch.MOV" />
        <LibraryFileCard path="reports/week-24.md" />
        <LibraryFileCard path="decks/launch plan with a long name for two lines.pptx" />
        <LibraryFileCard path="README" />
      </Inset>
    </GallerySection>
  );
}

export function ChatTableSection(): ReactNode {
  return (
    <GallerySection id="gallery-chat-tables" title="Chat tables">
      <Inset>
        <GalleryCaption>Wider than the message: fade at the end</GalleryCaption>
        <StreamTextWidget text={SAMPLE_TABLE_WIDE} streaming={false} style={BUBBLE} />
        <GalleryCaption>Narrow: no fades</GalleryCaption>
        <StreamTextWidget text={SAMPLE_TABLE_NARROW} streaming={false} style={BUBBLE} />
      </Inset>
    </GallerySection>
  );
}

export function ChatStatusSection(): ReactNode {
  return (
    <GallerySection id="gallery-chat-status" title="Working indicator and box notices">
      <Inset>
        <WorkingIndicator labels={WorkingIndicator.replyLabels()} />
        <WorkingIndicator labels={WorkingIndicator.contentLabels()} />
        <WorkingIndicator labels={WorkingIndicator.historyLabels()} />
        <BoxNoticeView notice={{category: 'rate', reason: '429 rate_limit_error: too many requests'}} style={BUBBLE} />
        <BoxNoticeView notice={{category: 'other', reason: ''}} style={BUBBLE} />
      </Inset>
    </GallerySection>
  );
}

/** Worker cards and the drawer read the conversations; here a store of their own answers with samples. */
function useSampleContainer(): ProviderContainer {
  const [container] = useState(
    () =>
      new ProviderContainer({
        label: 'dev-gallery-chat',
        overrides: [brokerSessionsDatasourceProvider.overrideWithValue(sampleDatasource(Date.now())), unreadNotificationCountProvider.overrideWithValue(4)],
      }),
  );
  useEffect(() => () => container.dispose(), [container]);
  return container;
}

export function ChatWorkerSection(): ReactNode {
  const container = useSampleContainer();
  const [now] = useState(() => Date.now());
  return (
    <ContainerScope container={container}>
      <GallerySection id="gallery-chat-workers" title="Background worker cards (tap to unfold)">
        <Inset>
          {sampleRuns(now).map(({label, run}, i, all) => (
            <View key={run.key} testID={`gallery-worker-${i}`}>
              <GalleryCaption>{label}</GalleryCaption>
              <SubagentActivityCard run={run} isLast={i === all.length - 1} />
            </View>
          ))}
        </Inset>
      </GallerySection>
    </ContainerScope>
  );
}

export function ChatDrawerSection(): ReactNode {
  const container = useSampleContainer();
  const [log, setLog] = useState('—');
  const chat: DrawerChat = {
    sessionKey: 'agent:main:today-1',
    startNew: () => setLog('startNew'),
    switchTo: async (key, history) => setLog(`switchTo ${key} history=${String(history)}`),
    deleteSession: async (key) => setLog(`deleteSession ${key}`),
    compactSession: async (key) => setLog(`compactSession ${key}`),
    renameSession: async (key, label) => setLog(`renameSession ${key} ${JSON.stringify(label)}`),
  };
  return (
    <ContainerScope container={container}>
      <GallerySection id="gallery-chat-drawer" title="Conversation drawer">
        <View style={styles.drawer}>
          <BrokerConversationDrawer chat={chat} onClose={() => setLog((line) => `${line} · closed`)} onOpenTaskTools={() => setLog('task tools')} />
        </View>
        <Inset>
          <Text testID="gallery-drawer-log" style={styles.log}>
            {log}
          </Text>
        </Inset>
      </GallerySection>
    </ContainerScope>
  );
}

const styles = StyleSheet.create({
  inset: {paddingHorizontal: 16, gap: 8},
  card: {backgroundColor: '#1E293B', borderRadius: 12, padding: 16},
  cardText: {color: '#F8FAFC'},
  drawer: {height: 620, marginHorizontal: 16, borderRadius: 12, overflow: 'hidden', borderWidth: 1, borderColor: '#263247'},
  log: {color: '#94A3B8', fontSize: 12},
});
