import {type ReactNode, useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useFonts} from 'expo-font';
import {Redirect, useLocalSearchParams} from 'expo-router';
import {PaperProvider} from 'react-native-paper';

import {isOnlineProvider} from '@/core/network/connectivity_notifier';
import {ContainerScope, ProviderContainer, useContainer} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {AppTheme} from '@/core/theme/app_theme';
import {TovanSegmented} from '@/core/widgets/tovan_segmented';
import {accountProfileProvider} from '@/features/account/domain/account_profile';
import {unreadNotificationCountProvider} from '@/features/notifications/domain/unread_notification_count';
import {type AppLocale} from '@/l10n/app_locale';
import {AppLocalizationsProvider} from '@/l10n/localization_scope';
import {sessionBindings} from '@/session/session_bindings';

import {galleryTakeoverBase} from '../domain/gallery_takeover_base';

import {galleryOnlyInterFonts} from './gallery_fonts';

import {AiSection} from './gallery_ai_sections';
import {AvatarSection, MarkSection, RobotSection} from './gallery_avatar_sections';
import {AppBarSection, ButtonSection} from './gallery_bar_sections';
import {BusinessSection} from './gallery_business_sections';
import {ChatEngineSection} from './gallery_chat_section';
import {RemakeSection, TakeoverSection, VoiceSection} from './gallery_chat_media_sections';
import {ChatDrawerSection, ChatMediaSection, ChatMessageSection, ChatStatusSection, ChatTableSection, ChatToolStepSection, ChatWorkerSection} from './gallery_chat_sections';
import {LegacyChatCardsSection} from './gallery_legacy_chat_sections';
import {EmptyStateSection, GroupSection, OfflineSection, SegmentedSection, TabBarSection} from './gallery_content_sections';
import {GallerySection} from './gallery_section';
import {BadgeSection, GlyphSection, PaletteSection, TypographySection} from './gallery_theme_sections';

/** Development builds, and the end-to-end web build, which is a production export with this flag set. */
const isGalleryEnabled = __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1';

const LOCALES = {en: {languageCode: 'en'}, de: {languageCode: 'de'}, vi: {languageCode: 'vi'}} as const satisfies Record<string, AppLocale>;
type GalleryLocale = keyof typeof LOCALES;

/** The gallery's own store: the account and network state every sample should show, whatever the session holds. */
function createGalleryContainer(): ProviderContainer {
  return new ProviderContainer({
    label: 'dev-gallery',
    overrides: [
      isOnlineProvider.overrideWithValue(false),
      accountProfileProvider.overrideWithValue({displayName: 'Ada Lovelace', email: 'ada@example.com'}),
      unreadNotificationCountProvider.overrideWithValue(250),
      // The chat samples read the shared client (signed images), which a session scope binds.
      ...sessionBindings,
    ],
  });
}

function LightSamples(): ReactNode {
  // Built once: the light theme is only ever shown here.
  const [light] = useState(() => AppTheme.lightTheme);
  return (
    <PaperProvider theme={light}>
      <GallerySection id="gallery-light" title="Light theme (built, never shown in the app)">
        <View style={styles.light}>
          <SegmentedSection scope="light" />
          <TabBarSection scope="light" />
          <GroupSection scope="light" />
        </View>
      </GallerySection>
    </PaperProvider>
  );
}

/** Every shared component in its states, in the dark theme, with a language switch for long texts. */
function GalleryScreen(): ReactNode {
  // The AI and chat sections run on the session's own store: the engine needs the real pairing and key.
  const sessionContainer = useContainer();
  const [container] = useState(createGalleryContainer);
  const [locale, setLocale] = useState<GalleryLocale>('en');
  const {takeover, hostile} = useLocalSearchParams<{takeover?: string; hostile?: string}>();
  const takeoverBase = galleryTakeoverBase(typeof takeover === 'string' ? takeover : undefined, globalThis.location?.origin ?? null);
  useEffect(() => () => container.dispose(), [container]);
  // Drawn once its own weights of Inter are in, as the app is once its weights are.
  const [fontsLoaded, fontError] = useFonts(galleryOnlyInterFonts);

  if (!isGalleryEnabled) return <Redirect href="/" />;
  if (!fontsLoaded && fontError === null) return null;
  return (
    <ContainerScope container={container}>
      <AppLocalizationsProvider locale={LOCALES[locale]}>
        <ScrollView testID="gallery" style={styles.page} contentContainerStyle={styles.content}>
          <View style={styles.locale}>
            <TovanSegmented
              segments={[
                {value: 'en', label: 'English', key: 'gallery-locale-en'},
                {value: 'de', label: 'Deutsch', key: 'gallery-locale-de'},
                {value: 'vi', label: 'Tiếng Việt', key: 'gallery-locale-vi'},
              ]}
              selected={locale}
              onChanged={setLocale}
            />
          </View>
          <AppBarSection />
          <ButtonSection />
          <EmptyStateSection />
          <GroupSection />
          <SegmentedSection />
          <TabBarSection />
          <OfflineSection />
          <MarkSection />
          <RobotSection />
          <AvatarSection />
          <BadgeSection />
          <TypographySection />
          <GlyphSection />
          <PaletteSection />
          <AiSection sessionContainer={sessionContainer} />
          <LightSamples />
          <TakeoverSection takeoverBase={takeoverBase} withHostile={hostile === '1'} />
          <RemakeSection />
          <VoiceSection />
          <ChatToolStepSection />
          <ChatMessageSection />
          <ChatMediaSection />
          <ChatTableSection />
          <ChatStatusSection />
          <ChatWorkerSection />
          <ChatDrawerSection />
          <LegacyChatCardsSection />
          <BusinessSection />
          <ContainerScope container={sessionContainer}>
            <ChatEngineSection />
          </ContainerScope>
        </ScrollView>
      </AppLocalizationsProvider>
    </ContainerScope>
  );
}

export default GalleryScreen;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.page},
  content: {paddingBottom: 48},
  locale: {padding: 16},
  light: {backgroundColor: AppColors.pageLight, paddingVertical: 8, gap: 8},
});
