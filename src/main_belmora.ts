import '@expo/metro-runtime';
import {BELMORA_API_HOST, BelmoraBrand} from '@/brand/belmora_brand';

import {bootstrap} from './main';

bootstrap(BelmoraBrand, BELMORA_API_HOST);
