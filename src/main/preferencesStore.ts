// The preferences store: one shared instance per run, loaded from the device at the first
// request. Reads are served from memory; a write is visible to every later read at once and
// reaches the device in the order it was made.
import { services } from './services';

type Stored = number | boolean | string;

export class PreferencesStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly entries: Map<string, unknown>) {}

  getInt(key: string): number | null {
    const value = this.entries.get(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.entries.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  getString(key: string): string | null {
    const value = this.entries.get(key);
    return typeof value === 'string' ? value : null;
  }

  /** Resolves true once stored, false when the device refused the write. */
  set(key: string, value: Stored): Promise<boolean> {
    this.entries.set(key, value);
    const text = JSON.stringify(value);
    const written = this.queue.then(() =>
      services.storage.write(key, text).then(
        () => true,
        () => false,
      ),
    );
    this.queue = written;
    return written;
  }
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined; // garbage reads as absent
  }
}

let shared: Promise<PreferencesStore> | null = null;

export function getPreferences(): Promise<PreferencesStore> {
  if (!shared) {
    shared = services.storage.readAll().then(
      (all) => new PreferencesStore(new Map(Object.entries(all).map(([k, t]) => [k, parse(t)]))),
      (error: unknown) => {
        shared = null; // the next request tries the device again
        throw error;
      },
    );
  }
  return shared;
}

/** Forgets the loaded instance, as a new run would (tests). */
export function resetPreferences(): void {
  shared = null;
}
