import {apiClientProvider} from '@/core/network/api_client_provider';
import {connectivityProvider} from '@/core/network/connectivity_notifier';
import {type ProviderContainer} from '@/core/providers';
import {reportPhoneTimezone} from '@/core/time/time_zone_report';
import {UpdateService} from '@/core/updater/update_service';
import {pairedDeviceProvider} from '@/features/auth/domain/paired_device_notifier';
import {boxDocsDatasourceProvider} from '@/features/box/data/box_docs_datasource';
import {calendarSyncRepositoryProvider} from '@/features/media_sync/data/calendar_sync_repository';
import {mediaSyncRepositoryProvider} from '@/features/media_sync/data/media_sync_repository';
import {phoneDataProvider} from '@/features/phone_data/domain/phone_data_controller';
import {personaVideoRepositoryProvider} from '@/features/profile/data/persona_video_repository';
import {selfmediaAllApprovalsProvider} from '@/features/selfmedia_approvals/domain/selfmedia_approvals_notifier';
import {accountProfileProvider} from '@/features/account/domain/account_profile';
import {phoneTimeZoneProvider} from '@/features/settings/domain/phone_time_zone';
import {ensureProactiveDefaults} from '@/features/settings/domain/proactive_defaults';
import {reportAppLanguage} from '@/l10n/language_report';

import {type ShellServices} from './shell_duties';

/** The shell's duties as the session's services; every provider is read when its duty starts. */
export function shellServicesOf(container: ProviderContainer, updater: UpdateService = UpdateService.instance): ShellServices {
  const client = () => container.read(apiClientProvider);
  return {
    restorePersonaVideo: () => container.read(personaVideoRepositoryProvider).restoreFromServerIfNeeded(),
    syncPersonaVideo: () => container.read(personaVideoRepositoryProvider).syncIfNeeded(),
    syncMedia: () => container.read(mediaSyncRepositoryProvider).syncIfNeeded(),
    syncDocuments: () => container.read(mediaSyncRepositoryProvider).syncDocumentsIfNeeded(),
    syncCalendar: () => container.read(calendarSyncRepositoryProvider).syncIfNeeded(),
    syncPhoneData: () => container.read(phoneDataProvider).syncAll(),
    loadAccountProfile: () => container.read(accountProfileProvider.notifier).loadProfile(),
    reportPhoneTimezone: () => reportPhoneTimezone(client(), container.read(pairedDeviceProvider)?.deviceId ?? null),
    reportAppLanguage: () => reportAppLanguage(client()),
    ensureProactiveDefaults: () =>
      ensureProactiveDefaults(container.read(boxDocsDatasourceProvider), () => container.read(phoneTimeZoneProvider.future)),
    startApprovalsPolling: () => container.read(selfmediaAllApprovalsProvider.notifier).startPolling(),
    refreshApprovals: () => container.read(selfmediaAllApprovalsProvider.notifier).refresh(),
    probeConnectivity: () => container.read(connectivityProvider.notifier).probeBurst(),
    updater: {
      get isInitialized() {
        return updater.isInitialized;
      },
      get isChecking() {
        return updater.isChecking;
      },
      checkForUpdate: () => updater.checkForUpdate(),
    },
  };
}
