import '@expo/metro-runtime';
import {BelmoraBrand, BelmoraBuildSettings} from '@/brand/belmora_brand';

import {bootstrap} from './main';

bootstrap(BelmoraBrand, BelmoraBuildSettings);
