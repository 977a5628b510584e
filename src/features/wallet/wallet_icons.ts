// Icons drawn by this feature, typed by the props we pass so both type passes accept them.
import {type ComponentType} from 'react';

import CreditCardIcon from 'lucide-react-native/icons/credit-card';
import WalletMinimalIcon from 'lucide-react-native/icons/wallet-minimal';

type Icon = ComponentType<{size: number; color: string; style?: object; testID?: string}>;

export const CreditCard: Icon = CreditCardIcon;
export const WalletMinimal: Icon = WalletMinimalIcon;
