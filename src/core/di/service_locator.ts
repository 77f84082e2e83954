/** Process-wide registry of objects by instance name, each returned lazily as one instance. */
export class ServiceLocator {
  private readonly factories = new Map<string, () => unknown>();
  private readonly instances = new Map<string, unknown>();

  isRegistered(name: string): boolean {
    return this.factories.has(name);
  }

  registerLazySingleton<T>(name: string, factory: () => T): void {
    if (this.factories.has(name)) throw new Error(`Instance "${name}" is already registered`);
    this.factories.set(name, factory);
  }

  get<T>(name: string): T {
    if (this.instances.has(name)) return this.instances.get(name) as T;
    const factory = this.factories.get(name);
    if (!factory) throw new Error(`No instance "${name}" is registered`);
    const instance = factory();
    this.instances.set(name, instance);
    return instance as T;
  }

  unregister(name: string): void {
    this.factories.delete(name);
    this.instances.delete(name);
  }

  reset(): void {
    this.factories.clear();
    this.instances.clear();
  }
}

export const serviceLocator = new ServiceLocator();

/** Registers nothing; kept as a start step of the splash screen. */
export async function setupServiceLocator(): Promise<void> {}
