import { useEffect, useState } from 'react';

import type { UserData } from '@/foundation/records/session';

import type { ClubFormChoice, ClubFormListItem } from '../model/clubFormList';
import { ClubFormQuestions } from './ClubFormQuestions';
import { ClubFormRows } from './ClubFormRows';
import { useClubFormList } from './useClubFormList';

export interface ClubFormListViewProps {
  userData: readonly UserData[];
  choice: ClubFormChoice;
  label: 'form_name' | 'form_tag';
  testID: string;
}

/**
 * A club form list loaded once as it is first shown; a tapped form opens in place of the list,
 * and its back control brings the list back as it was.
 */
export function ClubFormListView({ userData, choice, label, testID }: ClubFormListViewProps) {
  const list = useClubFormList(userData, choice);
  const [formDetails, setFormDetails] = useState<ClubFormListItem>();
  const { getClubFormSubmissions } = list;

  useEffect(() => {
    void getClubFormSubmissions();
  }, [getClubFormSubmissions]);

  return formDetails ? (
    <ClubFormQuestions
      userData={userData}
      formDetails={formDetails}
      onBackFormQuestion={() => setFormDetails(undefined)}
    />
  ) : (
    <ClubFormRows
      formsData={list.formsData}
      isLoading={list.isLoading}
      onFormQuestion={setFormDetails}
      label={label}
      testID={testID}
    />
  );
}
