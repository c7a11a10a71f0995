// The dev identity server's storage: sessions, grants, codes and tokens live in this process's memory
// and go with it, as a stand-in should. Given to the provider as its adapter, so that it is a choice
// made here, not the library's quick-start fallback.

interface Stored {
  readonly payload: Record<string, unknown>;
  readonly expiresAt?: number;
}

const key = (model: string, id: string) => `${model}:${id}`;

/** A fresh store for one provider: the adapter class it makes one instance of per model. */
export function memoryAdapter() {
  const records = new Map<string, Stored>();
  const grants = new Map<string, Set<string>>();

  return class MemoryAdapter {
    constructor(private readonly model: string) {}

    async upsert(id: string, payload: Record<string, unknown>, expiresIn?: number): Promise<void> {
      const stored = key(this.model, id);
      records.set(stored, { payload, expiresAt: expiresIn ? Date.now() + expiresIn * 1000 : undefined });
      const grantId = payload.grantId;
      if (typeof grantId === 'string') {
        const held = grants.get(grantId) ?? new Set<string>();
        held.add(stored);
        grants.set(grantId, held);
      }
      const uid = payload.uid;
      if (typeof uid === 'string') records.set(key(`${this.model}:uid`, uid), { payload: { id } });
      const userCode = payload.userCode;
      if (typeof userCode === 'string')
        records.set(key(`${this.model}:userCode`, userCode), { payload: { id } });
    }

    async find(id: string): Promise<Record<string, unknown> | undefined> {
      const stored = records.get(key(this.model, id));
      if (!stored) return undefined;
      if (stored.expiresAt !== undefined && stored.expiresAt <= Date.now()) {
        records.delete(key(this.model, id));
        return undefined;
      }
      return stored.payload;
    }

    async findByUid(uid: string): Promise<Record<string, unknown> | undefined> {
      const id = records.get(key(`${this.model}:uid`, uid))?.payload.id;
      return typeof id === 'string' ? this.find(id) : undefined;
    }

    async findByUserCode(userCode: string): Promise<Record<string, unknown> | undefined> {
      const id = records.get(key(`${this.model}:userCode`, userCode))?.payload.id;
      return typeof id === 'string' ? this.find(id) : undefined;
    }

    async consume(id: string): Promise<void> {
      const stored = records.get(key(this.model, id));
      if (stored) stored.payload.consumed = Math.floor(Date.now() / 1000);
    }

    async destroy(id: string): Promise<void> {
      records.delete(key(this.model, id));
    }

    async revokeByGrantId(grantId: string): Promise<void> {
      grants.get(grantId)?.forEach((stored) => records.delete(stored));
      grants.delete(grantId);
    }
  };
}
