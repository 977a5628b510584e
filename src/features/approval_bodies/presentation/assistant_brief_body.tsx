/*
 * Turns an approval's payload into a short summary and a bulleted list, where an item may offer a
 * link and a prompt to take to the chat. If the payload's language does not match the app's, it
 * draws a notice and an accordion that holds the same component again, this time told to ignore
 * the language. Links leave through the opener from openExternalProvider. Prompts go through
 * askTovanWith, which fills the composer and then changes the route. The only state kept here is
 * whether the accordion is open.
 */
import {memo, type ReactNode, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useRouter} from 'expo-router';
import {List} from 'react-native-paper';

import {type ProviderContainer, useContainer} from '@/core/providers';
import {RoutePaths} from '@/core/router/route_paths';
import {AppColors} from '@/core/theme/app_colors';
import {useSelfmediaPalette} from '@/core/theme/selfmedia_palette';
import {composerPrefillProvider} from '@/core/services/composer_prefill';
import {openExternalProvider} from '@/features/library/domain/open_external_provider';
import {type SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {ContentKeySet, contentKeyLabel, contentLangMatchesApp} from '@/l10n/content_labels';
import {useAppLocalizations} from '@/l10n/localization_scope';
import {noticeTitleOf} from '@/l10n/notice_labels';

import {briefItemsOf} from '../domain/brief_items';

/** Puts `prompt` into the chat composer and goes to the assistant; nothing is sent. */
export function askTovanWith(container: ProviderContainer, router: {replace: (href: string) => void}, prompt: string): void {
  // Set before the route changes, so the prompt is already waiting when the chat comes up.
  container.read(composerPrefillProvider.notifier).set(prompt);
  // replace swaps the current route instead of stacking the chat on top of it.
  router.replace(RoutePaths.myAgents);
}

export type AssistantBriefBodyProps = {
  /**
   * The id goes into the testIDs, which keeps the buttons of several briefs on one screen apart.
   */
  readonly approval: SelfmediaApproval;
  /** Show the content whatever its language (the "Show original" panel). */
  readonly ignoreLanguage?: boolean;
};

/** A brief or alert: its summary and items, behind the language gate. */
export const AssistantBriefBody = memo(function AssistantBriefBody({approval, ignoreLanguage = false}: AssistantBriefBodyProps): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const container = useContainer();
  const router = useRouter();
  const [originalOpen, setOriginalOpen] = useState(false);
  const payload = approval.payload;

  // Every hook has to stay above this early return, or the two branches would run different hooks.
  // The nested body is given ignoreLanguage and so skips this branch, which ends the recursion
  // after one level. A payload without `lang` is treated as not matching when the app is in
  // Chinese.
  if (!ignoreLanguage && !contentLangMatchesApp(payload.lang)) {
    return (
      <View>
        <Text style={[styles.secondary, {color: palette.textSecondary}]}>{l.assistantBriefOtherLanguage}</Text>
        <List.Accordion
          testID={`brief-original-${approval.id}`}
          title={l.assistantBriefShowOriginal}
          expanded={originalOpen}
          onPress={() => setOriginalOpen(!originalOpen)}
          style={styles.accordion}
          titleStyle={styles.accordionTitle}
        >
          <AssistantBriefBody approval={approval} ignoreLanguage />
        </List.Accordion>
      </View>
    );
  }

  // The payload is untyped, so a summary that is not a string counts as empty. Trimming also
  // matters for the comparison below: ' Morning ' under the title 'Morning' becomes equal to it
  // and is not drawn.
  const summary = typeof payload.summary === 'string' ? payload.summary.trim() : '';
  // The title is not drawn by this body; it serves only to spot a summary that repeats it. Without
  // a title the empty string is compared, and any summary with text in it is shown.
  const title = noticeTitleOf(payload, l) ?? '';
  const items = briefItemsOf(payload);
  const openExternal = container.read(openExternalProvider);
  return (
    <View testID={`brief-body-${approval.id}`}>
      {summary !== '' && summary !== title ? (
        <Text style={[styles.secondary, {color: palette.textSecondary}, items.length > 0 && styles.gapBelow]}>{summary}</Text>
      ) : null}
      {items.map((item, index) => {
        // The label can be null, in which case the source line is left out rather than showing the
        // raw key. Further down, the `?? ''` in the press handlers is there for the type checker,
        // which does not carry the null check into a callback; those buttons are drawn only when
        // the value is present.
        const source = contentKeyLabel(item.source, l, {set: ContentKeySet.briefSource});
        return (
          <View key={index} style={[styles.item, index > 0 && styles.itemGap]}>
            <View style={[styles.bullet, {backgroundColor: palette.scheme.primary}]} />
            <View style={styles.itemColumn}>
              {item.source !== null && source !== null ? <Text style={[styles.source, {color: AppColors.muted}]}>{source}</Text> : null}
              <Text style={[styles.itemText, {color: palette.scheme.onSurface}]}>{item.text}</Text>
              {item.url !== null || item.prompt !== null ? (
                <View style={styles.actions}>
                  {item.url !== null ? (
                    <Pressable accessibilityRole="link" testID={`brief-link-${approval.id}-${index}`} onPress={() => void openExternal(item.url ?? '')}>
                      <Text style={[styles.action, {color: palette.scheme.primary}]}>{l.assistantOpenLink}</Text>
                    </Pressable>
                  ) : null}
                  {item.prompt !== null ? (
                    <Pressable accessibilityRole="button" testID={`brief-ask-${approval.id}-${index}`} onPress={() => askTovanWith(container, router, item.prompt ?? '')}>
                      <Text style={[styles.action, {color: palette.scheme.primary}]}>{l.assistantAskTovan}</Text>
                    </Pressable>
                  ) : null}
                </View>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
});

/**
 * The bullet is centred on a 20-point line of item text: 7 above, 6 for the dot, 7 below. Changing
 * itemText's lineHeight means changing the bullet's marginTop too. flex 1 on the column makes long
 * text wrap beside the bullet instead of running past the edge.
 */
const styles = StyleSheet.create({
  secondary: {fontSize: 13, lineHeight: 19},
  gapBelow: {marginBottom: 10},
  accordion: {paddingHorizontal: 0, backgroundColor: 'transparent'},
  accordionTitle: {fontSize: 13},
  item: {flexDirection: 'row', alignItems: 'flex-start', gap: 8},
  itemGap: {marginTop: 10},
  bullet: {width: 6, height: 6, borderRadius: 3, marginTop: 7},
  itemColumn: {flex: 1, gap: 2},
  source: {fontSize: 11},
  itemText: {fontSize: 14, lineHeight: 20},
  actions: {flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, marginTop: 4},
  action: {fontSize: 13, fontWeight: '600', textDecorationLine: 'underline'},
});
