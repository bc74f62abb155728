/*
 * Loads the files of one content category and lists them under the category's name. The request
 * runs from an effect keyed by token, company and category; its reply is turned into rows by
 * `contentFilesOf`, and a progress dialog covers the wait. Tapping a row starts the download,
 * which runs apart from this view's state.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ApiGetContentLibraryFiles } from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { downloadAndOpen } from '@/foundation/media';
import type { ContentCategory, ContentFile } from '@/foundation/records/content';
import { idOf, textOf } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';
import { useRequests } from '@/foundation/requests';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { LogoHeader } from '@/foundation/widgets/LogoHeader';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';

import { ContentFileRow } from './ContentFileRow';
import { contentFilesOf } from './libraryReplies';
import { ListTitleHeader } from './ListTitleHeader';

export interface BrumoContentProps {
  user: UserData;
  /**
   * Undefined when the host names no category; the header and title are still drawn.
   */
  formDetails: ContentCategory | undefined;
  onBackForms: () => void;
  headerColor: string;
}

// The file may be opened after this view is gone: the download outlives it.
const openFile = (file: ContentFile) =>
  void downloadAndOpen({
    address: textOf(file.file),
    offAndroidTarget: 'documents',
    needsSuffix: true,
  });

/** One category's files, each downloaded and opened on a tap. */
export function BrumoContent({ user, formDetails, onBackForms, headerColor }: BrumoContentProps) {
  // Failures are silent, so a failed load shows the user no message from here.
  const { requests, isLoading } = useRequests({ scope: 'BrumoContent', failure: 'silent' });
  const [filesList, setFilesList] = useState<ContentFile[]>([]);
  const { token, employee_company_id: companyId } = user;
  // Falls back to an empty string when there is no id, in which case the request still goes out,
  // with an empty `category_id`.
  const categoryId = idOf(formDetails?.category_id) ?? '';

  // A change of token, company or category loads again. The previous files stay on screen until
  // the new reply arrives, since nothing clears them first.
  useEffect(() => {
    const query = `?company_id=${queryValue(companyId)}&category_id=${queryValue(categoryId)}`;
    void requests
      .run('content files', () => ApiGetContentLibraryFiles(token, query), { showsLoading: true })
      .then((outcome) => {
        // A run without an outcome leaves the list as it was.
        if (outcome) setFilesList(contentFilesOf(outcome.reply));
      });
  }, [requests, token, companyId, categoryId]);

  // A row's key is the file's id, or its position when the id reads as empty text. An id of 0
  // still counts, because it becomes the non-empty text "0".
  return (
    <View style={styles.screen} testID="brumoContent">
      <LogoHeader
        headerstyle={{ backgroundColor: headerColor }}
        headerlogo={ImageAssets.brumo_back_icon}
        profilename={C.CONTENT_LIBRARY_STR}
        buttonPress={onBackForms}
      />
      <FlatList
        data={filesList}
        keyExtractor={(file, index) => textOf(file.id) || String(index)}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<ListTitleHeader title={textOf(formDetails?.category_name)} />}
        renderItem={({ item, index }) => (
          <ContentFileRow
            item={item}
            index={index}
            checkPermission={() => openFile(item)}
            header_background_color={headerColor}
          />
        )}
      />
      <ProgressDialog visible={isLoading} background={headerColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
