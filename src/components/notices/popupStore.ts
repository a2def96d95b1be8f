import { fetchPopupAnnouncements } from '../../api/announcements';
import { storage } from '../../utils/storage';
import { popupEntries } from './announcementList';
import { choosePopup, keysToRead, type PopupChoice, type StoredRecords } from './popupChoice';
import { suppressionFor, suppressionJson, type PopupAnswer } from './popupSuppression';

/** Signed in means the profile carries a mobile number that is not empty. */
export function isSignedIn(mobile: unknown): boolean {
  // Only a text counts: a value of another shape is no number, and may not even become a text.
  return typeof mobile === 'string' && mobile !== '';
}

/** Reads each key; a key that cannot be read counts as holding nothing. */
async function readRecords(keys: string[]): Promise<StoredRecords> {
  const records: StoredRecords = {};
  for (const key of keys) {
    try {
      records[key] = await storage.getItem(key);
    } catch {
      records[key] = null;
    }
  }
  return records;
}

/**
 * Loads the announcements and picks the one to offer, or null. The token goes along only
 * for a signed-in customer. `stillWanted` is asked after each wait, so a load the screen
 * no longer wants stops without reading further.
 */
export async function loadPopupChoice(
  signedIn: boolean,
  stillWanted: () => boolean = () => true,
  now: () => number = Date.now,
): Promise<PopupChoice | null> {
  const list = await fetchPopupAnnouncements({ limit: 10, page: 1 }, signedIn);
  if (!stillWanted()) return null;
  const entries = popupEntries(list, signedIn);
  if (entries.length === 0) return null;
  const records = await readRecords(keysToRead(entries));
  return choosePopup(entries, records, now());
}

/**
 * Remembers the customer's answer under the shown entry's key; an entry without a key
 * leaves nothing. A failed write is ignored: the popup closes all the same.
 */
export async function recordPopupAnswer(choice: PopupChoice, answer: PopupAnswer, now: number = Date.now()): Promise<void> {
  if (!choice.key) return;
  const record = suppressionFor(answer, choice.announcement.isForce === true, now, choice.stamp);
  try {
    await storage.setItem(choice.key, suppressionJson(record));
  } catch {
    // nothing to do: the popup hides anyway
  }
}
