import {type ReactNode, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {AccountAvatar} from '@/features/account/presentation/account_avatar';
import {ProfileAvatar} from '@/core/widgets/profile_avatar';
import {ProfileAvatarButton} from '@/features/account/presentation/profile_avatar_button';
import {RobotAvatar} from '@/core/widgets/robot_avatar';
import {RobotState} from '@/core/widgets/robot_state';
import {TovanMarkSpinner} from '@/core/widgets/tovan_mark_spinner';
import {TovanSegmented} from '@/core/widgets/tovan_segmented';

import {GalleryCaption, GallerySection, galleryStyles} from './gallery_section';

const STATES = Object.values(RobotState);

export function MarkSection(): ReactNode {
  return (
    <GallerySection id="gallery-mark" title="Mark spinner">
      <View style={[galleryStyles.row, styles.inset]}>
        <TovanMarkSpinner testID="gallery-mark-22" />
        <TovanMarkSpinner size={44} />
        <TovanMarkSpinner size={88} />
      </View>
    </GallerySection>
  );
}

export function RobotSection(): ReactNode {
  const [state, setState] = useState<RobotState>('idle');
  return (
    <GallerySection id="gallery-robots" title="Robot avatar">
      <View style={[galleryStyles.row, styles.inset, styles.robots]}>
        {STATES.map((s) => (
          <View key={s} style={styles.robotCell}>
            <RobotAvatar state={s} testID={`gallery-robot-${s}`} />
            <GalleryCaption>{s}</GalleryCaption>
          </View>
        ))}
      </View>
      <View style={[galleryStyles.row, styles.inset, styles.robots]}>
        <RobotAvatar state={state} size={96} testID="gallery-robot-big" />
      </View>
      <View style={styles.inset}>
        <TovanSegmented segments={STATES.map((s) => ({value: s, label: s}))} selected={state} onChanged={setState} />
      </View>
    </GallerySection>
  );
}

export function AvatarSection(): ReactNode {
  return (
    <GallerySection id="gallery-avatars" title="Account avatars">
      <View style={[galleryStyles.row, styles.inset]}>
        <ProfileAvatar initials="AL" size={32} />
        <ProfileAvatar initials="M" size={32} />
        <ProfileAvatar size={32} />
        <ProfileAvatar initials="AL" size={64} />
        <ProfileAvatar size={64} />
        <AccountAvatar size={40} />
        <ProfileAvatarButton />
      </View>
      <View style={styles.inset}>
        <GalleryCaption>The last two read the account (overridden here: “Ada Lovelace”, 250 unread).</GalleryCaption>
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  inset: {paddingHorizontal: 16},
  // Room for the glow, which reaches past the robot's box.
  robots: {paddingVertical: 12, gap: 28},
  robotCell: {alignItems: 'center', gap: 10},
});
