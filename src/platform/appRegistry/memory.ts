/*
 * Keeps registered root components in a map by name; registering a name again replaces its
 * component.
 */
import type { ComponentType } from 'react';

import type { AppRegistration } from './types';

const registered = new Map<string, ComponentType>();

export const appRegistration: AppRegistration = {
  registerRootComponent(name, component) {
    registered.set(name, component);
  },
};

export const appRegistrationDouble = { registered };
