/** A map that forgets its least recently used entries beyond `maxEntries` or `maxWeight`. */
export class LruCache<K, V> {
  private readonly entries = new Map<K, V>();
  private weight = 0;

  constructor(
    private readonly maxEntries: number,
    private readonly maxWeight: number,
    private readonly weigh: (value: V) => number,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  /** Total weight held (bytes, for decoded audio). */
  get totalWeight(): number {
    return this.weight;
  }

  get(key: K): V | undefined {
    const value = this.entries.get(key);
    if (value === undefined) return undefined;
    this.entries.delete(key);
    this.entries.set(key, value);
    return value;
  }

  set(key: K, value: V): void {
    const old = this.entries.get(key);
    if (old !== undefined) {
      this.entries.delete(key);
      this.weight -= this.safeWeight(old);
    }
    this.entries.set(key, value);
    this.weight += this.safeWeight(value);
    for (const [oldestKey, oldest] of this.entries) {
      // The newest entry always stays, even when it alone is over the weight.
      if (this.entries.size <= 1) break;
      if (this.entries.size <= this.maxEntries && this.weight <= this.maxWeight) break;
      this.entries.delete(oldestKey);
      this.weight -= this.safeWeight(oldest);
    }
  }

  keys(): K[] {
    return [...this.entries.keys()];
  }

  private safeWeight(value: V): number {
    const w = this.weigh(value);
    return Number.isFinite(w) && w > 0 ? w : 0;
  }
}
