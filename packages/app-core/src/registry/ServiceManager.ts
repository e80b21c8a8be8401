/*
 * Keeps services in a map by name, where a taken name must be removed before it can be registered
 * again. A conflict or a failed lookup warns and then throws, while removing an unknown name only
 * warns.
 */
import type { I18n, MagnoliaMethods } from '@nelvo/services';

import { warn } from '../warn';

/**
 * The listed names give loadService a precise return type; other names yield unknown.
 */
interface Services {
  i18n: I18n;
  magnolia: MagnoliaMethods;
  [name: string]: unknown;
}

/** How the core reaches an edition's long-lived services without importing them. */
export class ServiceManager {
  private readonly services = new Map<string, unknown>();

  registerService<Name extends string>(name: Name, service: Services[Name]) {
    if (this.isRegistered(name)) {
      warn(`ServiceManager already contains service with name '${name}'.`);
      throw new Error(`Service initialization error - conflict: ${name}`);
    }
    this.services.set(name, service);
  }

  loadService<Name extends string>(name: Name): Services[Name] {
    if (!this.isRegistered(name)) {
      warn(`ServiceManager cannot find service with name: '${name}'.`);
      throw new Error(`Service initialization error - not found: ${name}`);
    }
    return this.services.get(name);
  }

  removeService(name: string) {
    if (this.isRegistered(name)) this.services.delete(name);
    else warn(`ServiceManager cannot remove service with name: '${name}'.`);
  }

  private isRegistered(name: string) {
    // Null counts as registered, but undefined does not, as it is also what the map returns for a
    // missing name.
    return this.services.get(name) !== undefined;
  }
}
