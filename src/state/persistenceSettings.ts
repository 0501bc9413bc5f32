// How the root state is persisted: one entry of the device's key-value store, key "root", version 9,
// migrated on load, merged two levels deep into the defaults and checked before the store gets it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { buildIdentity } from '../config/AppConfig';
import { ZVLogger } from '../config/ZVLogger';
import { nativeAlert } from '../config/nativeAlert';
import { initialState } from './initialState';
import { LATEST_VERSION, NO_VERSION, persistedStateMigrations, type MigrationNotice, type StoredRecord } from './migrations';
import { asRecord } from './migrations/storedValues';
import { readStoredState } from './readStoredState';
import { hasLaterFields, readVersionStamp, versionByShape } from './readVersionStamp';
import { checkAppRecord } from './recordCheck';
import type { RootState } from './types';

export const PERSIST_KEY = 'root';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;

// An entry that cannot be read or migrated, whose version stamp is broken, whose record needed repair, or
// that a newer build wrote is copied, raw, to "persist:root:unreadable-<ISO time of this start>" before the
// entry is written again, so a failed upgrade never destroys what the user had. Each start that meets such
// an entry makes a copy of its own.
export const UNREADABLE_ENTRY_PREFIX = `${PERSIST_STORAGE_KEY}:unreadable-`;

// Worked out once, when the store module loads.
const BUILD_IDENTITY = buildIdentity;

const SOURCE = 'persistenceSettings';

function showNotice(notice: MigrationNotice): void {
  nativeAlert(notice.title, notice.message, [{ text: 'OK' }]);
}

// Settings over the given key-value store; `notify` shows the upgrade notices. The app uses the
// `persistenceSettings` below; tests make their own to start from a clean slate.
export function makePersistenceSettings(
  baseStorage: Storage = AsyncStorage,
  notify: (notice: MigrationNotice) => void = showNotice,
): PersistConfig<RootState> {
  let storedRaw: string | null = null; // the entry as read at load
  let pendingCopy: string | null = null; // raw text still to be copied aside
  let copied = false;
  let unread = false; // the entry could not be read at load, so it may still hold the user's record

  async function copyAside(): Promise<void> {
    if (unread) {
      // Throws while the store still cannot be read, which refuses the write.
      const raw: unknown = await baseStorage.getItem(PERSIST_STORAGE_KEY);
      unread = false;
      if (typeof raw === 'string' && raw !== '') pendingCopy = raw;
    }
    if (pendingCopy === null) return;
    const key = `${UNREADABLE_ENTRY_PREFIX}${new Date().toISOString()}`;
    await baseStorage.setItem(key, pendingCopy);
    ZVLogger.warn(`stored state kept aside under ${key}`, SOURCE);
    pendingCopy = null;
  }

  // Marks the entry read at load to be kept, and tries to copy it at once. Should that fail, every
  // later write of the entry tries again first and is refused while the copy cannot be made.
  async function keepStoredEntry(): Promise<void> {
    if (copied || storedRaw === null) return;
    copied = true;
    pendingCopy = storedRaw;
    await copyAside().catch((error: unknown) => ZVLogger.error(`keeping the stored state failed: ${String(error)}`, SOURCE));
  }

  const storage: Storage = {
    getItem: (key: string) => baseStorage.getItem(key),
    removeItem: (key: string) => baseStorage.removeItem(key),
    async setItem(key: string, value: string) {
      if (key === PERSIST_STORAGE_KEY) await copyAside();
      return baseStorage.setItem(key, value);
    },
  };

  // Keeps whatever parts of the entry can be read; an entry read only in part is kept aside whole.
  // A failed read starts the app from the defaults without writing over the entry until it can be kept.
  async function getStoredState(): Promise<PersistedState> {
    let raw: unknown;
    try {
      raw = await baseStorage.getItem(PERSIST_STORAGE_KEY);
    } catch (error) {
      ZVLogger.error(`reading the stored state failed: ${String(error)}`, SOURCE);
      unread = true;
      copied = true;
      return undefined;
    }
    if (typeof raw !== 'string' || raw === '') return undefined;
    storedRaw = raw;
    const { state, complete } = readStoredState(raw);
    if (!complete) await keepStoredEntry();
    return state as PersistedState;
  }

  const migrations = persistedStateMigrations(() => ({ now: new Date(), buildIdentity: BUILD_IDENTITY }), notify);

  // The stamp is read once, here. A broken stamp or one from a newer build has the entry kept aside before
  // anything else reads it. After the migrations the record is merged into the defaults and checked; a
  // record that needed repair is kept aside too. Migrations do not throw; should one fail all the same,
  // the entry is kept aside and the app starts from the defaults.
  async function migrate(state: PersistedState, version: number): Promise<PersistedState> {
    if (state === undefined) return undefined;
    const stamp = readVersionStamp(state);
    const persistedApp = (state as unknown as StoredRecord).app;
    if (stamp.kind === 'broken' || (stamp.kind === 'version' && stamp.version > version)) await keepStoredEntry();
    // An unversioned record goes through every migration, as the oldest records must; should it hold later
    // fields, which migration 0 drops, they are kept aside first.
    if (stamp.kind === 'none' && hasLaterFields(persistedApp)) await keepStoredEntry();
    try {
      let persisted = state as unknown as StoredRecord;
      const from =
        stamp.kind === 'version' ? Math.min(stamp.version, version) : stamp.kind === 'none' ? NO_VERSION : versionByShape(persistedApp);
      for (let next = Math.max(from + 1, 0); next <= version; next++) persisted = migrations[next](persisted);
      // The merge into the defaults, field by field, happens here so the check sees the whole record; the
      // two-level merge that follows then finds every field present and changes nothing.
      const { record, repaired } = checkAppRecord({ ...initialState, ...asRecord(persisted.app) });
      if (repaired) await keepStoredEntry();
      return { ...persisted, app: record } as unknown as PersistedState;
    } catch (error) {
      ZVLogger.error(`stored state migration failed: ${String(error)}`, SOURCE);
      await keepStoredEntry();
      return undefined;
    }
  }

  return {
    key: PERSIST_KEY,
    version: LATEST_VERSION,
    storage,
    getStoredState,
    migrate,
    stateReconciler: autoMergeLevel2,
    debug: false,
    writeFailHandler: (error: Error) => ZVLogger.error(`writing the stored state failed: ${String(error)}`, SOURCE),
    // No load time-out: a slow read must not reset the record to the defaults and write over it.
    timeout: 0,
  };
}

export const persistenceSettings: PersistConfig<RootState> = makePersistenceSettings();
