import {type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import CameraIcon from 'lucide-react-native/icons/camera';

import {AppColors} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH, type LucideIcon} from '@/core/theme/glyphs';
import {LineIcon} from '@/core/theme/line_icons';
import {BottomSheetFrame, BottomSheetModal} from '@/core/widgets/bottom_sheet';
import {type AppLocalizations} from '@/l10n/app_localizations';

const Camera = CameraIcon as unknown as LucideIcon;

/** Which of the two sheets is up: the three sources, or the camera's photo / video choice. */
export type AttachmentSheetStep = 'sources' | 'capture' | null;

export type AttachmentSheetProps = {
  /** The sheet is shown through a portal, outside the catalogue's context. */
  readonly l10n: AppLocalizations;
  readonly step: AttachmentSheetStep;
  readonly onDismiss: () => void;
  readonly onGallery: () => void;
  readonly onCapture: () => void;
  readonly onFile: () => void;
  readonly onTakePhoto: () => void;
  readonly onRecordVideo: () => void;
};

function Row({testID, icon: Icon, title, subtitle, onPress}: {testID: string; icon: LucideIcon; title: string; subtitle?: string; onPress: () => void}): ReactNode {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <View style={styles.icon}>
        <Icon size={20} color={AppColors.accent} strokeWidth={GLYPH_STROKE_WIDTH} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle === undefined ? null : <Text style={styles.subtitle}>{subtitle}</Text>}
      </View>
    </Pressable>
  );
}

/** The composer's attachment sheet; each row closes it before its action starts. */
export function AttachmentSheet({l10n, step, onDismiss, onGallery, onCapture, onFile, onTakePhoto, onRecordVideo}: AttachmentSheetProps): ReactNode {
  return (
    <BottomSheetModal visible={step !== null} onDismiss={onDismiss}>
      {step === 'capture' ? (
        <BottomSheetFrame testID="attach-capture-sheet" title={l10n.brokerChatCapture} gap={4} style={styles.frame}>
          <Row testID="attach-take-photo" icon={Camera} title={l10n.brokerChatTakePhoto} onPress={onTakePhoto} />
          <Row testID="attach-record-video" icon={LineIcon.video} title={l10n.brokerChatRecordVideo} onPress={onRecordVideo} />
        </BottomSheetFrame>
      ) : (
        <BottomSheetFrame testID="attach-sheet" title={l10n.brokerChatAddAttachment} gap={4} style={styles.frame}>
          <Row testID="attach-gallery" icon={LineIcon.image} title={l10n.brokerChatPickFromGallery} subtitle={l10n.brokerChatPickFromGallerySubtitle} onPress={onGallery} />
          <Row testID="attach-capture" icon={Camera} title={l10n.brokerChatCapture} subtitle={l10n.brokerChatCaptureSubtitle} onPress={onCapture} />
          <Row testID="attach-file" icon={LineIcon.file} title={l10n.brokerChatPickFile} subtitle={l10n.brokerChatPickFileSubtitle} onPress={onFile} />
        </BottomSheetFrame>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  frame: {paddingBottom: 24},
  row: {flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 12},
  icon: {width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.control},
  texts: {flex: 1, gap: 2},
  title: {color: AppColors.text, fontSize: 15, fontWeight: '600'},
  subtitle: {color: AppColors.muted, fontSize: 12},
});
