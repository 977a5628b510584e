import {ChatLocalDatasource} from '@/features/chat/data/chat_local_datasource';
import {preferenceStoreProvider} from '@/features/auth/domain/neighbour_services';
import {type SignOutStep} from '@/features/auth/domain/sign_out_steps';

import {SettingsDatasource} from './app_settings';

/** The chat caches and the account-scoped settings, one step: a failed listing of the first skips the second. */
export const preferencesSignOutStep: SignOutStep = {
  name: 'preferences',
  run: async (ref) => {
    const prefs = ref.read(preferenceStoreProvider);
    await new ChatLocalDatasource(prefs).clearAllCaches();
    await new SettingsDatasource(prefs).clearAccountScoped();
  },
};
