import {type SecureStorePort} from '@/core/platform/secure_store_port';
import {provider} from '@/core/providers';
import {debugLog} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';

import {secureStorageProvider} from './secure_storage_provider';

/** The box this phone is paired with. */
export type PairedDevice = {
  /** The box's device id, sent as "X-Device-ID". */
  readonly deviceId: string;
  /** The box's tunnel address. */
  readonly tunnelIp: string;
  readonly pairedTime: Date;
};

export const PAIRED_DEVICE_ID_KEY = 'paired_device_id';
export const PAIRED_WG_IP_KEY = 'paired_wg_ip';
export const PAIRED_AT_MS_KEY = 'paired_at_ms';

const TAG = 'PAIR DEBUG';
const INTEGER = /^[+-]?\d+$/;

export class PairedDeviceStore {
  constructor(private readonly store: SecureStorePort) {}

  /** The stored device, or null; a store that fails counts as "not paired". */
  async read(): Promise<PairedDevice | null> {
    const deviceId = await this.readEntry(PAIRED_DEVICE_ID_KEY);
    const tunnelIp = await this.readEntry(PAIRED_WG_IP_KEY);
    const pairedAtMs = await this.readEntry(PAIRED_AT_MS_KEY);
    // The id itself never goes to a log; its length tells whether something is stored.
    debugLog(TAG, `read: id length ${deviceId?.length ?? 'NULL'}, wg_ip ${tunnelIp ?? 'NULL'}, paired_at_ms ${pairedAtMs ?? 'NULL'}`);
    if (deviceId === null || tunnelIp === null || pairedAtMs === null || !INTEGER.test(pairedAtMs)) return null;
    return {deviceId, tunnelIp, pairedTime: new Date(Number(pairedAtMs))};
  }

  async save(device: PairedDevice): Promise<void> {
    await this.store.setItem(PAIRED_DEVICE_ID_KEY, device.deviceId);
    await this.store.setItem(PAIRED_WG_IP_KEY, device.tunnelIp);
    await this.store.setItem(PAIRED_AT_MS_KEY, String(device.pairedTime.getTime()));
  }

  async clear(): Promise<void> {
    await this.store.deleteItem(PAIRED_DEVICE_ID_KEY);
    await this.store.deleteItem(PAIRED_WG_IP_KEY);
    await this.store.deleteItem(PAIRED_AT_MS_KEY);
  }

  private async readEntry(key: string): Promise<string | null> {
    try {
      return await this.store.getItem(key);
    } catch (error) {
      debugLog(TAG, `read of ${key} failed: ${errorText(error)}`);
      return null;
    }
  }
}

export const pairedDeviceStoreProvider = provider((ref) => new PairedDeviceStore(ref.read(secureStorageProvider)), {name: 'pairedDeviceStoreProvider'});
