/** The backend's user types; registration sends the id ("1" personal, "5" business owner). */
export const USER_TYPE = {
  Personal: { id: '1', name: 'Personal' },
  Employee: { id: '2', name: 'Employee' },
  Admin: { id: '3', name: 'Admin' },
  'Admin Device': { id: '4', name: 'Admin Device' },
  'Super Admin': { id: '5', name: 'Super Admin' },
  'Gate Device': { id: '6', name: 'Gate Device' },
  Member: { id: '7', name: 'Member' },
} as const;

export type UserTypeName = keyof typeof USER_TYPE;
