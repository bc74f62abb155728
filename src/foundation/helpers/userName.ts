type MaybeText = string | null | undefined;

/** The name fields of a backend user row (`surname`) or of the signed-in user (`lastname`). */
export type NamedUser = {
  name?: MaybeText;
  preferred_name?: MaybeText;
  surname?: MaybeText;
  lastname?: MaybeText;
};

const present = (value: MaybeText): value is string => typeof value === 'string' && value !== '';

/** The display name: the preferred name when there is one, then the family name if known. */
export function getUserName(user: NamedUser): string {
  const { name, preferred_name, surname, lastname } = user;
  if (present(preferred_name) && present(surname)) return `${preferred_name} ${surname}`;
  if (present(preferred_name) && present(lastname)) return `${preferred_name} ${lastname}`;
  const first = name ?? '';
  if (present(surname)) return `${first} ${surname}`;
  if (present(lastname)) return `${first} ${lastname}`;
  return first;
}
