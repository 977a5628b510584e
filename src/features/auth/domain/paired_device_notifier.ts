import {Notifier, notifierProvider} from '@/core/providers';
import {type PairedDevice, pairedDeviceStoreProvider} from '@/features/auth/data/paired_device_store';

/**
 * The paired box, or null. Empty at creation until the first read of the store
 * finishes, so signed requests made before that are refused as unpaired.
 */
export class PairedDeviceNotifier extends Notifier<PairedDevice | null> {
  /** Bumped by every write, so a first read that finishes after one cannot undo it. */
  private writes = 0;

  protected build(): PairedDevice | null {
    const writesAtStart = this.writes;
    void this.ref
      .read(pairedDeviceStoreProvider)
      .read()
      .then((device) => {
        if (this.mounted && this.writes === writesAtStart) this.state = device;
      });
    return null;
  }

  async setPaired(device: PairedDevice): Promise<void> {
    this.writes += 1;
    await this.ref.read(pairedDeviceStoreProvider).save(device);
    this.state = device;
  }

  async clear(): Promise<void> {
    this.writes += 1;
    await this.ref.read(pairedDeviceStoreProvider).clear();
    this.state = null;
  }
}

export const pairedDeviceProvider = notifierProvider(() => new PairedDeviceNotifier(), {name: 'pairedDeviceProvider'});
