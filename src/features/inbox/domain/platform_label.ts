import {ambientL10n} from '@/l10n/app_localizations';

/** The shown name of a mainland-China platform id; any other id comes back unchanged. */
export function platformLabel(id: string): string {
  const l = ambientL10n();
  switch (id) {
    case 'finder':
      return l.brokerChatPlatformFinder;
    case 'kuaishou':
      return l.brokerChatPlatformKuaishou;
    case 'douyin':
      return l.brokerChatPlatformDouyin;
    case 'xhs':
      return l.brokerChatPlatformXhs;
    case 'wechat':
      return l.brokerChatPlatformWechat;
    case 'laike':
      return l.brokerChatPlatformLaike;
    case 'wxstore':
      return l.brokerChatPlatformWxstore;
    case 'doudian':
      return l.brokerChatPlatformDoudian;
    case 'mthotel':
      return l.brokerChatPlatformMthotel;
    default:
      return id;
  }
}
