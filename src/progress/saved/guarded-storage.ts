// Local storage (or any key-value storage) behind a guard: no access ever throws, each says whether it worked.

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Enumeration, as local storage has it; without it set-aside copies from earlier starts go unseen. */
  readonly length?: number;
  key?(index: number): string | null;
}

function defaultStorage(): KeyValueStorage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined; // some browsers throw on mere access when storage is disabled
  }
}

export type ReadResult = { ok: true; text: string | null } | { ok: false };

/** Read, write and remove never throw; each says whether it worked. */
export function guardedStorage(storage: KeyValueStorage | undefined = defaultStorage()) {
  return {
    available: storage !== undefined,
    read(key: string): ReadResult {
      if (!storage) return { ok: false };
      try {
        const v = storage.getItem(key);
        return { ok: true, text: typeof v === 'string' ? v : null };
      } catch {
        return { ok: false };
      }
    },
    write(key: string, value: string): boolean {
      try {
        storage!.setItem(key, value);
        return true;
      } catch {
        return false; // quota full or storage disabled
      }
    },
    remove(key: string): boolean {
      try {
        storage!.removeItem(key);
        return true;
      } catch {
        return false;
      }
    },
    keys(): string[] {
      try {
        const n = storage?.length ?? 0;
        const out: string[] = [];
        for (let i = 0; i < n; i++) {
          const k = storage!.key?.(i);
          if (typeof k === 'string') out.push(k);
        }
        return out;
      } catch {
        return [];
      }
    },
  };
}

export type GuardedStorage = ReturnType<typeof guardedStorage>;
