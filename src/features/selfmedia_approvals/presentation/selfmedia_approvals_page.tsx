import {type ReactNode, useEffect} from 'react';
import {StyleSheet, View} from 'react-native';

import {useNotifier, useWatch} from '@/core/providers';
import {useAppTheme} from '@/core/theme/app_theme';
import {Glyph} from '@/core/theme/glyphs';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {TovanIconButton} from '@/core/widgets/tovan_icon_button';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {selfmediaAllApprovalsProvider} from '../domain/selfmedia_approvals_notifier';

import {ApprovalUiScope} from './approval_ui';
import {SelfmediaApprovalsBody} from './selfmedia_approvals_body';

/** Every pending approval, flat, with a refresh action; the shell keeps the global store polling. */
export function SelfmediaApprovalsPage(): ReactNode {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const state = useWatch(selfmediaAllApprovalsProvider);
  const store = useNotifier(selfmediaAllApprovalsProvider);
  // Opened before the shell ever polled (a link, a reload): load once, or the first-load spinner would stay.
  const neverLoaded = state.lastFetchedAt === undefined && state.error === undefined;
  useEffect(() => {
    if (neverLoaded) void store.refresh();
  }, [neverLoaded, store]);
  return (
    <View testID="page-selfmedia-approvals" style={[styles.page, {backgroundColor: theme.components.page.backgroundColor}]}>
      <TovanAppBar
        title={l.smApprovalsPageTitle}
        leading={[<TovanBackButton key="back" />]}
        actions={[<TovanIconButton key="refresh" testID="approvals-refresh" glyph={Glyph.refreshCw} tooltip={l.smApprovalsRefreshTooltip} disabled={state.loading} onPress={() => void store.refresh()} />]}
      />
      <ApprovalUiScope>
        <SelfmediaApprovalsBody state={state} sectioned={false} />
      </ApprovalUiScope>
    </View>
  );
}

const styles = StyleSheet.create({page: {flex: 1}});
