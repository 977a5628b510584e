// Placeholder until the routes land (issue 8), where the real `routerProvider` lives with the router:
// `invalidateSession` invalidates it by this name so that the router is built again.
import {provider} from '@/core/providers';

export const routerProvider = provider<null>(() => null, {name: 'routerProvider'});
