/*
 * Turns the gate's requests for an explanation into sheets and dialogs. Mounting the host
 * registers a presenter; each call to it adds a prompt to the list and returns a promise, and a
 * button or a dismissal finishes the prompt, which removes it and gives the gate its answer. The
 * hook at the end supplies the context through which the gate learns whether the asking screen is
 * still there.
 */
import {type ReactNode, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button, Dialog} from 'react-native-paper';

import {AppColors} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';
import {BottomSheetModal} from '@/core/widgets/bottom_sheet';
import {OverlayDialog} from '@/core/widgets/overlay_layer';
import {type FirstScreenLocalizations} from '@/l10n/app_localizations';
import {useFirstScreenLocalizations} from '@/l10n/localization_scope';

import {kPermCopy, type PermFeature, permSettingsLabel} from './perm_copy';
import {type PermContext, PermissionGate} from './permission_gate';

type Prompt = {readonly id: number; readonly kind: 'sheet' | 'settings'; readonly feature: PermFeature; readonly partial: boolean; readonly finish: (ok: boolean) => void};

/**
 * Mounted once in the root view: shows the gate's rationale sheets and settings dialogs. Flows for different
 * permissions may be up at once; each has its own.
 */
export function PermissionPromptHost(): ReactNode {
  const l10n = useFirstScreenLocalizations();
  const [prompts, setPrompts] = useState<readonly Prompt[]>([]);

  // Runs once per mount. Registering also wakes flows that were waiting for a presenter. The
  // returned unregister function serves as the cleanup and clears the gate's presenter only if it
  // is still this one.
  useEffect(() => {
    let nextId = 0;
    const open = (kind: Prompt['kind'], feature: PermFeature, partial: boolean): Promise<boolean> =>
      new Promise((resolve) => {
        // The feature would not do as a key: photos with and without full access are separate
        // flows and may both have a prompt up.
        const id = ++nextId;
        let settled = false;
        const finish = (ok: boolean): void => {
          // The first answer wins. If Continue has answered true and closing the sheet then
          // reports a dismissal, that later false is ignored.
          if (settled) return;
          settled = true;
          // Works on the current list rather than a captured one, because this closure dates from
          // the mount and other prompts may have come or gone since.
          setPrompts((list) => list.filter((p) => p.id !== id));
          resolve(ok);
        };
        setPrompts((list) => [...list, {id, kind, feature, partial, finish}]);
      });
    return PermissionGate.instance.setPresenter({
      // The sheet has a single form, so partial is fixed at false; only the settings dialog varies
      // with it.
      showRationale: (feature) => open('sheet', feature, false),
      showSettingsDialog: (feature, partial) => open('settings', feature, partial),
    });
  }, []);

  return (
    <>
      {prompts.map((p) => (p.kind === 'sheet' ? <PermSheet key={p.id} l10n={l10n} prompt={p} /> : <PermSettingsDialog key={p.id} l10n={l10n} prompt={p} />))}
    </>
  );
}

/**
 * Both open on the root's overlay stack, so they are drawn above whatever page or sheet is up (a page opened over
 * the router included) and the system back declines them.
 */
function PermSheet({l10n, prompt}: {l10n: FirstScreenLocalizations; prompt: Prompt}): ReactNode {
  // Looked up on each render, so an open sheet changes its texts with the language.
  const copy = kPermCopy(l10n)[prompt.feature];
  return (
    <BottomSheetModal visible name="perm_sheet" onDismiss={() => prompt.finish(false)}>
      <ScrollView testID="perm-sheet" style={styles.sheet} contentContainerStyle={styles.sheetContent}>
        <Text accessibilityRole="header" style={styles.sheetTitle}>
          {copy.title}
        </Text>
        <Text style={styles.sheetWhy}>{copy.why}</Text>
        <View style={styles.row}>
          <Button testID="perm-sheet-decline" mode="outlined" style={styles.half} onPress={() => prompt.finish(false)}>
            {l10n.aiConsentDecline}
          </Button>
          <Button testID="perm-sheet-continue" mode="contained" style={styles.half} onPress={() => prompt.finish(true)}>
            {l10n.corePermContinue}
          </Button>
        </View>
      </ScrollView>
    </BottomSheetModal>
  );
}

/**
 * Answering true makes the gate open the system settings and check again after the return; false
 * leaves the outcome as it was. The partial form, used when access is limited, swaps the body and
 * the hint but keeps the permission's title.
 */
function PermSettingsDialog({l10n, prompt}: {l10n: FirstScreenLocalizations; prompt: Prompt}): ReactNode {
  const copy = kPermCopy(l10n)[prompt.feature];
  // The hints quote the name themselves, each in its language's quotation marks.
  const name = permSettingsLabel(prompt.feature, l10n);
  return (
    <OverlayDialog name="perm_settings" onDismiss={() => prompt.finish(false)}>
      <Dialog testID="perm-settings-dialog" style={styles.dialog} visible onDismiss={() => prompt.finish(false)}>
        <Dialog.Title style={styles.dialogTitle}>{copy.title}</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.dialogBody}>{prompt.partial ? l10n.corePermPartialAccessBody : copy.denied}</Text>
          <Text style={styles.hint}>{prompt.partial ? l10n.corePermPartialSettingsHint(name) : l10n.corePermDeniedSettingsHint(name)}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button testID="perm-settings-decline" mode="text" onPress={() => prompt.finish(false)}>
            {l10n.aiConsentDecline}
          </Button>
          <Button testID="perm-settings-go" mode="contained" onPress={() => prompt.finish(true)}>
            {l10n.coreGoToSettings}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </OverlayDialog>
  );
}

/** The calling screen as the gate sees it: mounted until it unmounts. */
export function usePermContext(): PermContext {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect anew after its cleanup, as Strict Mode does
    // in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The object stays the same across renders, so callbacks that depend on it are not rebuilt. It
  // reads the ref when called, so a flow started earlier still notices a later unmount.
  return useMemo(() => ({isMounted: () => mounted.current}), []);
}

/**
 * The rationale's line height is 1.6 times its 14-point type, that is 22.4, so the two numbers
 * have to change together.
 */
const styles = StyleSheet.create({
  sheet: {backgroundColor: AppColors.raised, borderTopLeftRadius: 20, borderTopRightRadius: 20},
  sheetContent: {padding: 24, gap: 14},
  sheetTitle: {color: AppColors.text, fontSize: 17, lineHeight: 24, ...interFont(600)},
  sheetWhy: {color: AppColors.textSecondary, fontSize: 14, lineHeight: 14 * 1.6, ...interFont(400)},
  row: {flexDirection: 'row', gap: 12, marginTop: 8},
  half: {flex: 1},
  dialog: {backgroundColor: AppColors.raised},
  dialogTitle: {color: AppColors.text, fontSize: 18},
  dialogBody: {color: AppColors.textSecondary, fontSize: 14, lineHeight: 20, ...interFont(400)},
  hint: {color: AppColors.muted, fontSize: 13, lineHeight: 18, marginTop: 10, ...interFont(400)},
});
