// Kept only so that earlier imports of this path still build: the sign-in state lives in auth_state_notifier.
export {AuthNotifier, authStateProvider} from './auth_state_notifier';
export {type AuthState} from './auth_state';
