/**
 * The response cache box. It is emptied at every start, so no entry can
 * outlive its run; it therefore lives in memory only.
 */
export class CacheBox {
  private readonly values = new Map<string, string>();

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  put(key: string, value: string): void {
    this.values.set(key, value);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }

  get size(): number {
    return this.values.size;
  }
}
