/**
 * The dev back end's in-memory state. Each area registers how to make its initial state; a reset (the
 * admin endpoint, or a new server) makes all of them again, so every test starts from the fixtures.
 */
export class DevState {
  private readonly areas = new Map<string, { init: () => unknown; value: unknown }>();

  /** Declares an area and returns an accessor of its current value. */
  area<T>(name: string, init: () => T): () => T {
    if (!this.areas.has(name)) this.areas.set(name, { init, value: init() });
    return () => this.areas.get(name)!.value as T;
  }

  reset(): void {
    for (const area of this.areas.values()) area.value = area.init();
  }
}
