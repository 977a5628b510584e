// The screens of later parts of the app, each a plain page with its title until its own issue builds it
// (and replaces the export here with the real one). Each takes the arguments its route passes, so the
// routes are final already.
import {type ReactNode} from 'react';

import {type AppLocalizations} from '@/l10n/app_localizations_interface';

import {PlaceholderPage} from './placeholder_page';

function page(testID: string, title: (l10n: AppLocalizations) => string, hasBackButton = true): () => ReactNode {
  function Page(): ReactNode {
    return <PlaceholderPage testID={testID} title={title} hasBackButton={hasBackButton} />;
  }
  Page.displayName = testID;
  return Page;
}

// ---- the four tabs (the assistant is also shown alone, above the shell) --------------------------------------------------------------------------------------
export {BrokerChatPage} from '@/features/chat/presentation/pages/broker_chat_page/broker_chat_page';
export {ChatPage} from '@/features/chat/presentation/pages/chat_page/chat_page';
export {InboxPage} from '@/features/inbox/presentation/inbox_page';
export {ConnectorsPage} from '@/features/connectors/presentation/connectors_page';
export {WhatsAppPage} from '@/features/connectors/presentation/whatsapp_page';
export {BusinessPage} from '@/features/business/presentation/business_page';
export {LibraryPageView} from '@/features/library/presentation/library_page_view';

// ---- above the shell ------------------------------------------------------------------------------------
export const ProfilePage = page('page-profile', (l) => l.navProfile);
export {NotificationIntroPage} from '@/features/notifications/presentation/notification_intro_page';
export {StoresPage} from '@/features/stores/presentation/stores_page';
export const HelpPage = page('page-settings-help', (l) => l.meHelpSupport);
export {NotificationSettingsPage} from '@/features/notifications/presentation/notification_settings_page';
export {BusinessGoalsPage} from '@/features/goals/presentation/business_goals_page';
export {BillingOverviewPage} from '@/features/billing/presentation/pages/billing_overview_page';
export {DreaminaCredentialPage} from '@/features/billing/presentation/pages/dreamina_credential_page';
export {ReferralScreen} from '@/features/referral/presentation/referral_screen';
export {ReferralBindPage} from '@/features/referral/presentation/referral_bind_page';
export {NotificationInboxPage} from '@/features/notifications/presentation/notification_inbox_page';
export {NotificationPreferencesPage} from '@/features/notifications/presentation/notification_preferences_page';
export {SchedulesPage} from '@/features/schedules/presentation/schedules_page';
export {PermissionsPage} from '@/features/settings/presentation/permissions_page';
export {ProactivePage} from '@/features/settings/presentation/proactive_page';
export {DataControlsPage} from '@/features/settings/presentation/data_controls_page';
export {PostDetailPage} from '@/features/business/presentation/post_detail_page';
export {PhoneDataPage} from '@/features/phone_data/presentation/phone_data_page';
export {WalletPage} from '@/features/wallet/wallet_page';
export {AppLockPage} from '@/features/settings/presentation/app_lock_page';
export const DevicesPage = page('page-settings-devices', (l) => l.meTovanBox);

export {SelfmediaDraftsPage} from '@/features/selfmedia_drafts/presentation/selfmedia_drafts_page';
