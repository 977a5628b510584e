/*
 * Lists the start-up work as labelled functions: building the list starts nothing, and
 * runStartupSteps later awaits them one at a time. A step that fails is logged and the next still
 * runs, so a step cannot count on an earlier one having succeeded.
 */
import {VoiceHistoryIndex} from '@/core/audio/voice_history_index';
import {AppConfig} from '@/core/config/app_config';
import {screenOrientation} from '@/core/platform/screen_orientation';
import {ErrorLogger} from '@/core/services/error_logger';
import {type LocalNotificationsPlugin} from '@/core/services/local_notifications';
import {UpdateConfig, UpdateService} from '@/core/updater/update_service';

import {type StartupStep} from './startup_steps';

/** The start-up steps, in their order; each is guarded on its own. */
export function bootstrapSteps(notifications: LocalNotificationsPlugin): StartupStep[] {
  // The labels end up in the error log, and a test compares the whole list in order.
  return [
    {label: 'setPreferredOrientations', run: () => screenOrientation.lockPortraitUp()},
    {label: 'ErrorLogger.init', run: () => ErrorLogger.instance.init()},
    {label: 'VoiceHistoryIndex.load', run: () => VoiceHistoryIndex.load()},
    {label: 'localNotifications.initialize', run: () => notifications.initialize({androidSmallIcon: '@mipmap/ic_launcher'})},
    {label: 'UpdateService.initialize', run: () => UpdateService.instance.initialize(UpdateConfig.selfHosted(AppConfig.production.apiBaseUrl))},
  ];
}
