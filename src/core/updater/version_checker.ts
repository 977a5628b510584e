/*
 * Asks the update service for its latest build and decides whether that build is newer than the
 * installed one. The public check reads the installed build number, fetches the answer, has it
 * parsed strictly, and compares the two numbers. Failures along the way end as null, so callers
 * cannot tell a failed check from being up to date and need no error handling.
 */
import {isInteger, isJsonObject} from '@/core/json/json_read';
import {ApiClient} from '@/core/network/api_client';
import {deviceInfo} from '@/core/platform/device_info';
import {httpTransport} from '@/core/platform/http_transport';
import {type HttpTransportPort} from '@/core/platform/http_transport_port';
import {debugPrint} from '@/core/utils/debug_log';

const CHECK_TIMEOUT_MS = 10_000;

/** The latest build as the service describes it. */
export type VersionInfo = {
  readonly version: string;
  readonly versionCode: number;
  readonly downloadUrl: string;
  readonly fileSize: number;
  readonly fileSizeFriendly: string;
  readonly sha256: string;
  readonly forceUpdate: boolean;
  readonly updateLog: string | null;
  readonly releaseDate: string;
};

/** Strict reading: any missing or mistyped member gives null (no update). */
export function parseVersionInfo(json: unknown): VersionInfo | null {
  if (!isJsonObject(json)) return null;
  const body = json as Record<string, unknown>;
  const {version, versionCode, downloadUrl, fileSize, fileSizeFriendly, sha256, forceUpdate, updateLog, releaseDate} = body;
  if (typeof version !== 'string' || !isInteger(versionCode) || typeof downloadUrl !== 'string' || !isInteger(fileSize)) return null;
  if (typeof fileSizeFriendly !== 'string' || typeof sha256 !== 'string' || typeof releaseDate !== 'string') return null;
  // These two members may be absent: a missing flag becomes false and a missing log becomes null
  // in the result.
  if (forceUpdate !== undefined && typeof forceUpdate !== 'boolean') return null;
  if (updateLog !== undefined && typeof updateLog !== 'string') return null;
  // The pattern comes first because Date.parse alone may accept loose text, depending on the
  // engine. Date.parse then refuses impossible values of the right shape, such as "2026-13-01".
  if (!/^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/.test(releaseDate) || Number.isNaN(Date.parse(releaseDate))) return null;
  return {version, versionCode, downloadUrl, fileSize, fileSizeFriendly, sha256, forceUpdate: forceUpdate ?? false, updateLog: updateLog ?? null, releaseDate};
}

export type InstalledVersion = {readonly version: string; readonly buildNumber: string; readonly packageName: string};

/** Asks the service for the latest build on a client of its own: unsigned, 10 s time-outs. */
export class VersionChecker {
  private readonly client: ApiClient;

  constructor(
    baseUrl: string,
    transport: HttpTransportPort = httpTransport,
    private readonly installed: () => InstalledVersion = () => {
      // Read at each call instead of once at construction.
      const info = deviceInfo.get();
      return {version: info.appVersion, buildNumber: info.buildNumber, packageName: info.packageName};
    },
  ) {
    this.client = new ApiClient({baseUrl, transport, connectTimeoutMs: CHECK_TIMEOUT_MS, receiveTimeoutMs: CHECK_TIMEOUT_MS});
  }

  getCurrentVersion(): InstalledVersion {
    return this.installed();
  }

  async fetchLatestVersion(): Promise<VersionInfo | null> {
    try {
      const current = this.installed();
      const response = await this.client.get('/api/app/version/check', {
        query: {platform: 'android', current_version: current.version, current_version_code: current.buildNumber},
      });
      if (response.status !== 200 || response.data === null || typeof response.data !== 'object') return null;
      const needUpdate = (response.data as {needUpdate?: unknown}).needUpdate;
      // Only a literal false ends the check here; when the member is absent or true, the build
      // numbers decide.
      if (needUpdate === false) return null;
      return parseVersionInfo(response.data);
    } catch (error) {
      debugPrint(`Version check failed: ${String(error)}`);
      return null;
    }
  }

  /** The newer build, compared by build number only; null otherwise or on any failure. */
  async checkForUpdate(): Promise<VersionInfo | null> {
    // The installed version is read outside fetchLatestVersion and its own catch, so a failure
    // there needs this one.
    try {
      const installedCode = Number.parseInt(this.installed().buildNumber, 10);
      const latest = await this.fetchLatestVersion();
      if (latest === null) return null;
      // Equal numbers are no update: 41 against 42 gives the new build, 41 against 41 gives null.
      // A build number that does not parse counts as 0, so any positive build is newer.
      return (Number.isFinite(installedCode) ? installedCode : 0) < latest.versionCode ? latest : null;
    } catch {
      return null;
    }
  }
}
