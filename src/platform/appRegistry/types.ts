import type { ComponentType } from 'react';

/** Registration of the root component under the name the native start-up asks for. */
export interface AppRegistration {
  registerRootComponent(name: string, component: ComponentType): void;
}
