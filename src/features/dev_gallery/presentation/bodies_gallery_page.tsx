// Development page: the pending approvals with their bodies, in the dark theme and, on request, the light one.
import {type ReactNode, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Redirect} from 'expo-router';
import {Button, PaperProvider} from 'react-native-paper';

import {useNotifier, useWatch} from '@/core/providers';
import {AppTheme, useAppTheme} from '@/core/theme/app_theme';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {approvalBodySlots} from '@/features/approval_bodies/presentation/approval_body_slots';
import {ApprovalUiScope} from '@/features/selfmedia_approvals/presentation/approval_ui';
import {ApprovalBodySlotsScope} from '@/features/selfmedia_approvals/presentation/approval_body_slots';
import {SelfmediaApprovalsBody} from '@/features/selfmedia_approvals/presentation/selfmedia_approvals_body';
import {selfmediaAllApprovalsProvider} from '@/features/selfmedia_approvals/domain/selfmedia_approvals_notifier';
import {useAppLocalizations} from '@/l10n/localization_scope';

const isGalleryEnabled = __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1';

export default function BodiesGalleryPage(): ReactNode {
  if (!isGalleryEnabled) return <Redirect href="/" />;
  return <BodiesGallery />;
}

function BodiesGallery(): ReactNode {
  const l = useAppLocalizations();
  const dark = useAppTheme();
  const [light] = useState(() => AppTheme.lightTheme);
  const [isLight, setLight] = useState(false);
  const state = useWatch(selfmediaAllApprovalsProvider);
  const store = useNotifier(selfmediaAllApprovalsProvider);
  useEffect(() => {
    void store.refresh();
  }, [store]);
  const theme = isLight ? light : dark;
  return (
    <PaperProvider theme={theme}>
      <ApprovalUiScope>
      <ApprovalBodySlotsScope slots={approvalBodySlots}>
        <View testID="page-dev-bodies" style={[styles.page, {backgroundColor: theme.colors.background}]}>
          <TovanAppBar title={l.smApprovalsPageTitle} leading={[<TovanBackButton key="back" />]} />
          <Button testID="gallery-bodies-theme" onPress={() => setLight((value) => !value)}>
            {isLight ? 'Dark theme' : 'Light theme'}
          </Button>
          <SelfmediaApprovalsBody state={state} sectioned={false} />
        </View>
      </ApprovalBodySlotsScope>
      </ApprovalUiScope>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
});
