import { useState } from 'react';

import type { OpenRow } from '@/foundation/records/common';
import type { UserData } from '@/foundation/records/session';

import { ClubFormListView } from './ClubFormListView';

export interface TagFormsProps {
  userData: readonly UserData[];
  /** A form list entry or form row whose `form_tag` names the forms to list. */
  formDetails: OpenRow;
}

/** The club forms of one points category tag open to the user, each row named by the tag. */
export function TagForms({ userData, formDetails }: TagFormsProps) {
  const [choice] = useState({ kind: 'tag', tag: formDetails.form_tag } as const);
  return (
    <ClubFormListView userData={userData} choice={choice} label="form_tag" testID="tagForms" />
  );
}
