import {type ReactNode, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {ActivityIndicator} from 'react-native-paper';

import {AppColors} from '@/core/theme/app_colors';
import {Glyph} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';
import {DashedCreateButton} from '@/core/widgets/dashed_create_button';
import {LabeledAction} from '@/core/widgets/labeled_action';
import {ProfileAvatarButton} from '@/features/account/presentation/profile_avatar_button';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {TovanIconButton} from '@/core/widgets/tovan_icon_button';
import {TovanPillButton} from '@/core/widgets/tovan_pill_button';
import {TovanSegmented} from '@/core/widgets/tovan_segmented';

import {GalleryCaption, GallerySection, galleryStyles} from './gallery_section';

const noop = (): void => {};

export function AppBarSection(): ReactNode {
  const [range, setRange] = useState(7);
  return (
    <GallerySection id="gallery-app-bars" title="App bars">
      <TovanAppBar testID="gallery-bar-back" leading={[<TovanBackButton key="back" />]} title="Settings" />
      <TovanAppBar
        testID="gallery-bar-actions"
        leading={[<TovanIconButton key="menu" glyph={Glyph.menu} tooltip="Menu" onPress={noop} />]}
        title="A title long enough to be cut short"
        actions={[
          <TovanIconButton key="search" glyph={Glyph.search} tooltip="Search" onPress={noop} />,
          <TovanIconButton key="bell" glyph={Glyph.bell} tooltip="Notifications" onPress={noop} />,
          <ProfileAvatarButton key="me" />,
        ]}
      />
      <TovanAppBar
        testID="gallery-bar-bottom"
        title="With a bottom view"
        actions={[<LabeledAction key="refresh" label="Refresh" glyph={Glyph.refreshCw} onPress={noop} />]}
        bottom={{
          preferredHeight: 46,
          view: (
            <View style={styles.bottom}>
              <TovanSegmented
                segments={[
                  {value: 7, label: '7 days'},
                  {value: 30, label: '30 days'},
                ]}
                selected={range}
                onChanged={setRange}
              />
            </View>
          ),
        }}
      />
      <TovanAppBar
        testID="gallery-bar-title-view"
        titleView={<Text style={styles.titleView}>Custom title view</Text>}
        actions={[<TovanIconButton key="x" glyph={Glyph.x} tooltip="Close" onPress={noop} color={AppColors.accent} />]}
      />
    </GallerySection>
  );
}

export function ButtonSection(): ReactNode {
  const [busy, setBusy] = useState(false);
  return (
    <GallerySection id="gallery-buttons" title="Buttons">
      <View style={[galleryStyles.row, styles.inset]}>
        <TovanPillButton label="Add a goal" glyph={Glyph.sparkles} onPress={noop} testID="gallery-pill" />
        <TovanPillButton label="Open the calendar" glyph={Glyph.calendar} onPress={noop} />
      </View>
      <View style={styles.inset}>
        <DashedCreateButton label="Create with the assistant" onPress={noop} testID="gallery-dashed" />
      </View>
      <View style={[galleryStyles.row, styles.inset]}>
        <LabeledAction label="Inbox" glyph={Glyph.inbox} onPress={noop} />
        <LabeledAction label="Refresh" glyph={Glyph.refreshCw} onPress={() => setBusy((b) => !b)} replacement={busy ? <ActivityIndicator size={20} /> : undefined} />
        <LabeledAction label="Alerts" glyph={Glyph.circleAlert} glyphColor={AppColors.amber} onPress={noop} />
        <LabeledAction label="A label far too long" glyph={Glyph.tag} onPress={noop} />
        <GalleryCaption>Tap Refresh to swap in a spinner</GalleryCaption>
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  inset: {paddingHorizontal: 16},
  bottom: {paddingHorizontal: 16, paddingBottom: 8},
  titleView: {color: AppColors.accent, fontSize: 15, ...interFont(700)},
});
