import { TABLET_MIN_WIDTH } from '../editor/previewScale';
import { CLOCK_FACE_ADDRESSES, LOCK_SCREEN_ADDRESS } from '../pages/index/homeAddresses';
import { LOCK_SCREEN_KEYS } from '../store/settingDefinitions';
import { getStoregeKeyByID } from '../store/slotKeys';

/** A first screen shipped drawn, as a first visit (nothing stored) shows it. */
export interface FirstScreenShell {
  key: string;
  /** The page address it shows, as the home screen opens it. */
  address: string;
  /** Whether a stored key makes the page show something else than the shell. */
  changedBy(storedKey: string): boolean;
  /** Whether the page lays out for a window this wide as it did when drawn. */
  fits(windowWidth: number): boolean;
}

export const HOME_SHELL_KEY = 'home';
const HOME_PATH = '/pages/index/index';

/** Any phone: the editors draw their preview larger from tablet width on. */
const phoneWide = (width: number) => width < TABLET_MIN_WIDTH;
const slotKeyPrefix = (id: '1' | '2') => getStoregeKeyByID(id, '');
const lockScreenKeys: ReadonlySet<string> = new Set(Object.values(LOCK_SCREEN_KEYS));

export const FIRST_SCREEN_SHELLS: readonly FirstScreenShell[] = [
  { key: HOME_SHELL_KEY, address: HOME_PATH, changedBy: () => false, fits: () => true },
  ...(['1', '2'] as const).map((id) => ({
    key: `clockFace${id}`,
    address: CLOCK_FACE_ADDRESSES.get(`CustomClockFace${id}`) ?? '',
    changedBy: (storedKey: string) => storedKey.startsWith(slotKeyPrefix(id)),
    fits: phoneWide,
  })),
  { key: 'lockScreen', address: LOCK_SCREEN_ADDRESS, changedBy: (storedKey) => lockScreenKeys.has(storedKey), fits: phoneWide },
];

/** Path and query of an address, the query as sorted name=value pairs (decoded as the router reads them). */
function addressParts(address: string): { path: string; query: string } | null {
  const mark = address.indexOf('?');
  const path = mark < 0 ? address : address.slice(0, mark);
  try {
    const params = new URLSearchParams(mark < 0 ? '' : address.slice(mark + 1));
    const pairs = [...params].map(([name, value]) => `${name}=${value}`).sort();
    return { path, query: pairs.join('&') };
  } catch {
    return null;
  }
}

/** The page address a location hash names ("#/pages/x/x?id=1"); the home screen for none. */
function addressOfHash(hash: string): string {
  const address = hash.replace(/^#/, '');
  return address === '' || address === '/' ? HOME_PATH : address;
}

/** The first shell drawn of the page a location hash names, whatever its query: its page's scripts are the ones to fetch. */
export function shellOfPage(hash: string): FirstScreenShell | null {
  const visit = addressParts(addressOfHash(hash));
  return FIRST_SCREEN_SHELLS.find((candidate) => visit !== null && addressParts(candidate.address)?.path === visit.path) ?? null;
}

export interface VisitFacts {
  hash: string;
  /** The keys in the page's storage, or null when they could not be read. */
  storedKeys: readonly string[] | null;
  windowWidth: number;
}

/**
 * The shell that shows exactly what this visit's first screen shows, or null
 * when none does: another address or query, a stored setting the shell does
 * not know, a window laid out otherwise, or storage that could not be read.
 */
export function shellForVisit({ hash, storedKeys, windowWidth }: VisitFacts): string | null {
  const visit = addressParts(addressOfHash(hash));
  if (!visit) return null;
  const shell = FIRST_SCREEN_SHELLS.find((candidate) => {
    const parts = addressParts(candidate.address);
    return parts !== null && parts.path === visit.path && parts.query === visit.query;
  });
  if (!shell || !shell.fits(windowWidth)) return null;
  if (shell.key === HOME_SHELL_KEY) return shell.key;
  if (storedKeys === null || storedKeys.some((key) => shell.changedBy(key))) return null;
  return shell.key;
}
