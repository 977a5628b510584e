// The screens of later parts of the app, each a plain page with its title until its own issue builds it
// (and replaces the export here with the real one). Each takes the arguments its route passes, so the
// routes are final already.
import {type ReactNode} from 'react';

import {type BizPost} from '@/features/business/domain/biz_post';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';

import {PlaceholderPage} from './placeholder_page';

/**
 * Makes a page component from a test id and a title reader. Call it at module level, as below:
 * each call returns a new component type, so calling it during a render would make React unmount
 * and rebuild the page every time. The title stays a function so that it is read from the
 * catalogue in use when the page draws, not when this module loads.
 */
function page(testID: string, title: (l10n: AppLocalizations) => string, hasBackButton = true): () => ReactNode {
  function Page(): ReactNode {
    return <PlaceholderPage testID={testID} title={title} hasBackButton={hasBackButton} />;
  }
  // Each component made here is a function called `Page`; the test id as display name tells them
  // apart in React's warnings and developer tools.
  Page.displayName = testID;
  return Page;
}

// ---- the four tabs (the assistant is also shown alone, above the shell) --------------------------------------------------------------------------------------
export {BrokerChatPage} from '@/features/chat/presentation/pages/broker_chat_page/broker_chat_page';
export {ChatPage} from '@/features/chat/presentation/pages/chat_page/chat_page';
export {InboxPage} from '@/features/inbox/presentation/inbox_page';
export {ConnectorsPage} from '@/features/connectors/presentation/connectors_page';
export {WhatsAppPage} from '@/features/connectors/presentation/whatsapp_page';
/**
 * False because a tab page has no back button; the other calls in this file leave the argument out
 * and get one.
 */
export const BusinessPage = page('page-business', (l) => l.navBusiness, false);
export {LibraryPageView} from '@/features/library/presentation/library_page_view';

// ---- above the shell ------------------------------------------------------------------------------------
export {ProfilePage} from '@/features/profile/presentation/pages/profile_page';
/**
 * The string is the page's `testID`, which tests find it by, and not its route; the paths are set
 * where the routes are declared.
 */
export const NotificationIntroPage = page('page-onboarding-notifications', (l) => l.notifIntroTitle);
export const StoresPage = page('page-settings-stores', (l) => l.meStores);
export {HelpPage} from '@/features/profile/presentation/pages/help_page';
export const NotificationSettingsPage = page('page-settings-notifications', (l) => l.notificationsTitle);
export {BusinessGoalsPage} from '@/features/goals/presentation/business_goals_page';
export const BillingOverviewPage = page('page-billing', (l) => l.billingTitle);
export const DreaminaCredentialPage = page('page-dreamina-credential', (l) => l.billingKorvelinVideoTitle);
export const ReferralScreen = page('page-referral', (l) => l.meInviteFriends);
export const ReferralBindPage = page('page-referral-bind', (l) => l.referralBindTitle);
export const NotificationInboxPage = page('page-notifications-inbox', (l) => l.inboxFromTovan);
export const NotificationPreferencesPage = page('page-notifications-preferences', (l) => l.notificationPreferencesTitle);
export {SchedulesPage} from '@/features/schedules/presentation/schedules_page';
export const PermissionsPage = page('page-settings-permissions', (l) => l.meAskFirstRules);
export const ProactivePage = page('page-settings-proactive', (l) => l.meProactive);
export const DataControlsPage = page('page-settings-data', (l) => l.meYourData);
export const PhoneDataPage = page('page-settings-phone-data', (l) => l.phoneTitle);
export const WalletPage = page('page-settings-wallet', (l) => l.walletTitle);
export const AppLockPage = page('page-settings-app-lock', (l) => l.appLockTitle);
export {DevicesPage} from '@/features/profile/presentation/pages/devices_page';

/**
 * Kept private: what `page` returns takes no props, so `PostDetailPage` wraps it to accept the
 * post its route passes.
 */
const PostTitle = page('page-business-post', (l) => l.bizPost);

export {SelfmediaDraftsPage} from '@/features/selfmedia_drafts/presentation/selfmedia_drafts_page';

/**
 * The post is part of the signature only; the title drawn is the same whichever post is passed.
 */
export function PostDetailPage(_props: {post: BizPost}): ReactNode {
  return <PostTitle />;
}
