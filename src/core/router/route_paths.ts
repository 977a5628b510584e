/** Every path of the app. The four tabs are the shell's branches; every other page covers the tab bar. */
export const RoutePaths = {
  splash: '/splash',
  login: '/login',
  pairBox: '/pair-box',
  loginLegacy: '/login-legacy',
  myAgents: '/my-agents',
  home: '/home',
  business: '/business',
  library: '/library',
  profile: '/profile',
  onboardingNotifications: '/onboarding/notifications',
  businessPost: '/business/post',
  settingsStores: '/settings/stores',
  settingsHelp: '/settings/help',
  settingsNotifications: '/settings/notifications',
  businessGoals: '/business/goals',
  explore: '/explore',
  myAgentsLegacy: '/my-agents-legacy',
  billing: '/billing',
  dreaminaCredential: '/dreamina-credential',
  referral: '/referral',
  referralBind: '/referral/bind',
  notificationsInbox: '/notifications/inbox',
  notificationsPreferences: '/notifications/preferences',
  settingsSchedules: '/settings/schedules',
  settingsPermissions: '/settings/permissions',
  settingsProactive: '/settings/proactive',
  settingsData: '/settings/data',
  settingsConnectors: '/settings/connectors',
  settingsPhoneData: '/settings/phone-data',
  settingsWhatsapp: '/settings/whatsapp',
  settingsWallet: '/settings/wallet',
  settingsAppLock: '/settings/app-lock',
  settingsDevices: '/settings/devices',
  selfmediaApprovals: '/selfmedia/approvals',
  selfmediaDrafts: '/selfmedia/drafts',
  brokerChat: '/broker-chat',
} as const;
export type RoutePath = (typeof RoutePaths)[keyof typeof RoutePaths];

/** The shell's branches, in tab order. */
export const shellBranches = [RoutePaths.myAgents, RoutePaths.home, RoutePaths.business, RoutePaths.library] as const;

/** Reachable without a paired device. */
export const openPaths: readonly string[] = [RoutePaths.splash, RoutePaths.login, RoutePaths.loginLegacy];
