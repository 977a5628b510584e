/*
 * Shows whether WhatsApp is linked and walks the person through linking or unlinking it. The
 * status fetched by `load` picks the card; `startLink` obtains a code and an address, keeps them
 * as the pending link and opens the address. The code card stays until a later `load` reports the
 * number as linked, which happens when the app returns to the foreground, on a pull to refresh or
 * on the check button. Work that continues after an await asks `isShown` before touching state,
 * since the page may have been left meanwhile.
 */
import {type ReactNode, useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button} from 'react-native-paper';

import {appLifecycle} from '@/core/platform/app_lifecycle';
import {clipboard} from '@/core/platform/clipboard';
import {useContainer} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';
import {useIsMounted} from '@/core/utils/use_is_mounted';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {usePageSnackBar} from '@/features/auth/presentation/page_snack_bar';
import {BoxApiException} from '@/features/box/data/box_api_exception';
import {BoxErrorView} from '@/features/box/presentation/box_error_view';
import {boxErrorText} from '@/features/box/presentation/box_error_text';
import {useConfirmDialog} from '@/features/box/presentation/confirm_dialog';
import {ensureAiConsent} from '@/features/chat/presentation/ai_consent/ai_consent';
import {FeatureIcon} from '@/features/inbox/presentation/inbox_icons';
import {openExternalProvider} from '@/features/library/domain/open_external_provider';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {isOpenableWhatsAppUrl, type WhatsAppLink, type WhatsAppStatus, whatsAppDatasourceProvider} from '../data/whatsapp_datasource';

/** Linking WhatsApp to the assistant: a one-time code sent from the person's WhatsApp. */
export function WhatsAppPage(): ReactNode {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const container = useContainer();
  // Null until the first successful load. Later failures leave it as it was, so the page goes on
  // showing the last known status.
  const [status, setStatus] = useState<WhatsAppStatus | null>(null);
  // Reaches the screen only while `status` is null, and is cleared by the next successful load.
  const [loadError, setLoadError] = useState<BoxApiException | null>(null);
  const [pendingLink, setPendingLink] = useState<WhatsAppLink | null>(null);
  const [busy, setBusy] = useState(false);
  const isShown = useIsMounted();
  // Mirrors `pendingLink` for the lifecycle listener. Reading the state directly there would give
  // the value from the render that subscribed, or require a new subscription for each change.
  const pendingRef = useRef<WhatsAppLink | null>(null);
  const {snackBar, showSnackBar} = usePageSnackBar();
  const {dialog, confirmDialog} = useConfirmDialog();

  useEffect(() => {
    pendingRef.current = pendingLink;
  }, [pendingLink]);

  const load = useCallback(async () => {
    try {
      const next = await container.read(whatsAppDatasourceProvider).status();
      // The page may have gone during the request; both outcomes check this before setting state.
      if (!isShown()) return;
      setStatus(next);
      setLoadError(null);
      // Only a linked status drops the code. If the check comes before the message has arrived,
      // `linked` is false and the same code stays on screen for another try.
      if (next.linked) setPendingLink(null);
    } catch (error) {
      if (!isShown()) return;
      // Only box errors have a view here; anything else is passed on so that it is not hidden as a
      // load failure.
      if (error instanceof BoxApiException) setLoadError(error);
      else throw error;
    }
  }, [container, isShown]);

  useEffect(() => {
    // The zero delay starts the first load after the effect has finished, and lets the cleanup
    // cancel it if the page goes away before the timer fires.
    const loading = setTimeout(() => void load(), 0);
    // Back from WhatsApp with a code on its way: the box may know the number by now.
    const stop = appLifecycle.subscribe((state) => {
      // Returning to the app without a pending code causes no request.
      if (state === 'active' && pendingRef.current !== null) void load();
    });
    // Both the timer and the subscription must be undone; a listener left behind would keep
    // calling `load` for a page that is gone.
    return () => {
      clearTimeout(loading);
      stop();
    };
  }, [load]);

  // Shared by `startLink` and the open button. A refused address returns quietly and leaves the
  // code card in place, so the code can still be copied and sent by hand.
  const openLink = async (url: string): Promise<void> => {
    // The box's answer decides where the app sends the person: only WhatsApp's own kinds of address.
    if (!isOpenableWhatsAppUrl(url)) return;
    await container.read(openExternalProvider)(url);
  };

  const startLink = async (): Promise<void> => {
    // The page is checked again after the consent question, because the person may have left while
    // it was open. Being busy starts only after this line, so declining leaves the button as it
    // was.
    if (!(await ensureAiConsent({isMounted: () => isShown()})) || !isShown()) return;
    setBusy(true);
    try {
      const link = await container.read(whatsAppDatasourceProvider).link();
      if (!isShown()) return;
      // Stored before the address is opened: the code is then on screen when the person comes
      // back, and the foreground check finds a pending link. In the other order, a failure to open
      // would lose the code.
      setPendingLink(link);
      await openLink(link.url);
    } catch (error) {
      if (error instanceof BoxApiException) {
        if (isShown()) showSnackBar(boxErrorText(l, error));
      } else if (error instanceof TypeError) {
        // A link answer of the wrong shape: the link failed, as far as the person can tell.
        if (isShown()) showSnackBar(l.boxFailed);
      } else throw error;
    } finally {
      // Runs after success, failure and the early return alike, so the button cannot stay disabled
      // while the page is shown.
      if (isShown()) setBusy(false);
    }
  };

  const unlink = async (): Promise<void> => {
    const confirmed = await confirmDialog({title: l.waUnlinkTitle, message: l.waUnlinkBody, confirmLabel: l.connectorsDisconnect});
    // Covers both a refusal and a page that was left while the dialog was open.
    if (!confirmed || !isShown()) return;
    try {
      await container.read(whatsAppDatasourceProvider).unlink();
      // The linked card is not changed by hand; the fresh status decides what is drawn, so the
      // unlink request has to finish first.
      await load();
    } catch (error) {
      if (error instanceof BoxApiException) {
        if (isShown()) showSnackBar(boxErrorText(l, error));
      } else throw error;
    }
  };

  const Check = FeatureIcon.circleCheck;
  const Copy = FeatureIcon.copy;
  const Link = FeatureIcon.link;
  let card: ReactNode = null;
  // With no status the card stays null, and `body` shows the spinner or the error view in its
  // place.
  if (status !== null) {
    const bot = status.botNumber ?? '';
    // Order matters: an unavailable service hides even an existing link, and a linked number wins
    // over a pending code. The code card is left for the case where the service is available, no
    // number is linked and a code has been issued.
    if (!status.available)
      card = (
        <View testID="whatsapp-unavailable" style={styles.card}>
          <Text style={styles.cardText}>{l.waUnavailable}</Text>
        </View>
      );
    else if (status.linked)
      card = (
        <View testID="whatsapp-linked" style={styles.card}>
          <View style={styles.linkedRow}>
            <Check size={24} color={AppColors.green} strokeWidth={GLYPH_STROKE_WIDTH} />
            <View style={styles.flex}>
              <Text style={styles.cardTitle}>{l.waLinked(status.number ?? '')}</Text>
              <Text style={styles.cardText}>{l.waLinkedHint(bot)}</Text>
            </View>
          </View>
          <Button testID="whatsapp-disconnect" mode="text" onPress={() => void unlink()} style={styles.start}>
            {l.connectorsDisconnect}
          </Button>
        </View>
      );
    else if (pendingLink === null)
      card = (
        <Button testID="whatsapp-link" mode="contained" icon={({size, color}) => <Link size={size} color={color} strokeWidth={GLYPH_STROKE_WIDTH} />} disabled={busy} onPress={() => void startLink()}>
          {l.waLink}
        </Button>
      );
    else
      card = (
        <View testID="whatsapp-pending" style={styles.card}>
          <Text style={styles.cardText}>{l.waSendThis(bot)}</Text>
          <View style={styles.codeRow}>
            <Text testID="whatsapp-code" selectable style={styles.code}>{`LINK ${pendingLink.code}`}</Text>
            <Pressable testID="whatsapp-copy" accessibilityRole="button" accessibilityLabel={l.libraryCopy} onPress={() => void clipboard.setText(`LINK ${pendingLink.code}`)} style={styles.copy}>
              <Copy size={20} color={AppColors.text} strokeWidth={GLYPH_STROKE_WIDTH} />
            </Pressable>
          </View>
          <Text style={styles.small}>{l.waCodeExpires}</Text>
          <Button testID="whatsapp-open" mode="contained-tonal" onPress={() => void openLink(pendingLink.url)}>
            {l.waOpen}
          </Button>
          <Button testID="whatsapp-check" mode="text" onPress={() => void load()}>
            {l.waCheck}
          </Button>
        </View>
      );
  }

  let body: ReactNode;
  // A load error takes over the page only when there is no status to show; it is tested before the
  // plain null case, which means still loading.
  if (status === null && loadError !== null) body = <BoxErrorView error={loadError} onRetry={() => void load()} />;
  else if (status === null)
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="whatsapp-loading" />
      </View>
    );
  else
    body = (
      <ScrollView contentContainerStyle={styles.list} alwaysBounceVertical refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}>
        <Text style={styles.intro}>{l.waIntro}</Text>
        {card}
      </ScrollView>
    );

  // The dialog and the snack bar stand outside `body`, so they stay mounted whichever body is
  // drawn.
  return (
    <View testID="page-settings-whatsapp" style={[styles.flex, {backgroundColor: theme.components.page.backgroundColor}]}>
      {/* The product's own name, the same in every language. */}
      <TovanAppBar title="WhatsApp" leading={[<TovanBackButton key="back" />]} />
      {body}
      {dialog}
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: {flex: 1},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  list: {padding: 16, gap: 16},
  intro: {color: AppColors.text, fontSize: 15, lineHeight: 22},
  card: {padding: 16, borderRadius: 14, backgroundColor: AppColors.raised, gap: 10},
  cardTitle: {color: AppColors.text, fontSize: 16, ...interFont(600)},
  cardText: {color: AppColors.textSecondary, fontSize: 14, lineHeight: 20},
  linkedRow: {flexDirection: 'row', gap: 12, alignItems: 'center'},
  start: {alignSelf: 'flex-start'},
  codeRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  code: {flex: 1, color: AppColors.text, fontFamily: 'monospace', fontSize: 26, fontWeight: '700'},
  copy: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center'},
  small: {color: AppColors.muted, fontSize: 12},
});
