import {type ReactNode, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Button} from 'react-native-paper';

import {ContainerScope, type ProviderContainer} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {usePageSnackBar} from '@/features/auth/presentation/page_snack_bar';
import {ensureAiConsent} from '@/features/chat/presentation/ai_consent/ai_consent';
import {useAiReportSheet} from '@/features/chat/presentation/ai_report/ai_report_sheet';

import {GalleryCaption, GallerySection, galleryStyles} from './gallery_section';

const SAMPLE_REPLY = {messageId: 'gallery-reply-1', sessionKey: 'agent:main:gallery', text: 'Your store had 12 orders today.'};

function AiSamples(): ReactNode {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const [consent, setConsent] = useState('not asked');
  const {snackBar, showSnackBar} = usePageSnackBar();
  const {sheet, showAiReportSheet} = useAiReportSheet({showSnackBar});
  return (
    <View style={galleryStyles.column}>
      <View style={[galleryStyles.row, styles.padded]}>
        <Button
          testID="gallery-ai-consent-open"
          mode="outlined"
          onPress={() => {
            void ensureAiConsent({isMounted: () => isMounted.current}).then((accepted) => {
              if (isMounted.current) setConsent(accepted ? 'accepted' : 'declined');
            });
          }}
        >
          Ask for AI consent
        </Button>
        <Text testID="gallery-ai-consent-result" style={styles.result}>
          {consent}
        </Text>
      </View>
      <View style={[galleryStyles.row, styles.padded]}>
        <Button testID="gallery-ai-report-open" mode="outlined" onPress={() => void showAiReportSheet(SAMPLE_REPLY.messageId, SAMPLE_REPLY.sessionKey, SAMPLE_REPLY.text)}>
          Report a reply
        </Button>
        <GalleryCaption>Sent to the box of this session</GalleryCaption>
      </View>
      {sheet}
      {snackBar}
    </View>
  );
}

/** The AI disclosure page and the reply report sheet; the report goes through the session's own client. */
export function AiSection({sessionContainer}: {sessionContainer: ProviderContainer}): ReactNode {
  return (
    <GallerySection id="gallery-ai" title="AI disclosure and reply reports">
      <ContainerScope container={sessionContainer}>
        <AiSamples />
      </ContainerScope>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  padded: {paddingHorizontal: 16},
  result: {color: AppColors.textSecondary, fontSize: 13},
});
