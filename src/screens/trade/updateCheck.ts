import { StorageKeys } from '../../utils/storage';
import { isVersionLower } from './versionCompare';

/** The version fields of the server settings, as loose as they arrive. */
export interface VersionSettings {
  androidForceVersion?: unknown;
  androidCurrentVersion?: unknown;
}

/** Stored under `dontShowVersion`, this exact text turns optional updates off for good. */
export const NO_OPTIONAL_UPDATES = 'false';
/** Stored under `dontShowAlarmTopText`, this exact text hides the fraud warning. */
export const WARNING_DISMISSED = 'true';

export type UpdateOffer = { kind: 'force' | 'optional'; version: string } | null;

/**
 * Which prompt the Trade screen opens: a forced update when the installed version is below
 * the force threshold (whatever the customer chose before), else an optional one when it is
 * below the current version and the customer has not turned those off.
 */
export function chooseUpdate(installed: string, setting: VersionSettings, dontShowVersion: string | null): UpdateOffer {
  const { androidForceVersion: force, androidCurrentVersion: current } = setting;
  if (isVersionLower(installed, force)) return { kind: 'force', version: String(force) };
  if (isVersionLower(installed, current)) {
    if (dontShowVersion === NO_OPTIONAL_UPDATES) return null;
    return { kind: 'optional', version: String(current) };
  }
  return null;
}

/** Whether the store holds the server settings yet (it starts with an empty record). */
export function settingsArrived(setting: unknown): setting is VersionSettings {
  return typeof setting === 'object' && setting !== null && Object.keys(setting).length > 0;
}

export function describeFailure(e: unknown): string {
  if (e instanceof Error && e.message) return e.message;
  return String(e);
}

type ReadItem = (key: string) => Promise<string | null>;

/** Whether the customer dismissed the fraud warning before; a failing read leaves it shown. */
export async function readWarningHidden(readItem: ReadItem): Promise<boolean> {
  try {
    return (await readItem(StorageKeys.dontShowAlarmTopText)) === WARNING_DISMISSED;
  } catch {
    return false;
  }
}

export interface UpdateCheckDeps {
  readItem: ReadItem;
  installedVersion: string;
  setting: VersionSettings;
  openForced(version: string, currentVersion: string): void;
  openOptional(version: string, currentVersion: string): void;
  /** Raises an error alert with the failure's own text. */
  fail(text: string): void;
}

/** Reads the customer's choice, decides, and opens the prompt; never throws. */
export async function runUpdateCheck(deps: UpdateCheckDeps): Promise<UpdateOffer> {
  try {
    const dontShowVersion = await deps.readItem(StorageKeys.dontShowVersion);
    const offer = chooseUpdate(deps.installedVersion, deps.setting, dontShowVersion);
    if (offer?.kind === 'force') deps.openForced(offer.version, deps.installedVersion);
    else if (offer?.kind === 'optional') deps.openOptional(offer.version, deps.installedVersion);
    return offer;
  } catch (e) {
    deps.fail(describeFailure(e));
    return null;
  }
}

/** The new version's package on the web site. */
export function directDownloadUrl(siteUrl: string): string {
  return `${siteUrl}/blog/VelorinApp.apk`;
}

/** The app's page in the Bazaar store. */
export function storePageUrl(storeUrl: string): string {
  return `${storeUrl}/app/com.velorin`;
}
