import type { ComponentType } from 'react';

/** A stand-in for the registry's view table: any name asked for gets its view, made once. */
export function viewsByName<Props>(make: (name: string) => ComponentType<Props>): object {
  const made = new Map<string, ComponentType<Props>>();
  return new Proxy(
    {},
    {
      get: (_target, name) => {
        const key = String(name);
        const found = made.get(key) ?? make(key);
        made.set(key, found);
        return found;
      },
    },
  );
}
