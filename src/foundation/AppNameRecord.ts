/** The name the native start-up asks for when it mounts the root component. */
export const AppNameRecord = {
  name: 'Trelvanta',
  displayName: 'Trelvanta',
} as const;
