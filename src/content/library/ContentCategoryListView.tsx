/*
 * Loads the company's content categories and shows either their list or the files of the category
 * that was tapped. The exported view takes the first user and hands it to CategoryList, so the
 * inner component has a user from its first render. The reply passes through categoriesOf, which
 * yields rows for the list or tells the screen to go to Login. The chosen state decides which view
 * is drawn, and the loaded rows stay in state behind an open category.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ApiGetContentLibraryCategories } from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { onResetActions } from '@/foundation/helpers';
import type { HostedViewProps } from '@/foundation/hosted';
import type { ContentCategory } from '@/foundation/records/content';
import { textOf } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';
import { useRequests } from '@/foundation/requests';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { CountListRow } from '@/foundation/widgets/CountListRow';
import { LogoHeader } from '@/foundation/widgets/LogoHeader';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';

import { readHeaderColor } from '../headerColor';
import { BrumoContent } from './BrumoContent';
import { categoriesOf } from './libraryReplies';

type ListProps = HostedViewProps<'ContentCategoryListView'> & { user: UserData };

/** The company's document categories; a category's files show in the list's place. */
export default function ContentCategoryListView(props: HostedViewProps<'ContentCategoryListView'>) {
  // An empty userData array gives undefined here, and nothing is drawn. The check sits outside
  // CategoryList because hooks may not follow a conditional return.
  const user = props.userData[0];
  return user ? <CategoryList {...props} user={user} /> : null;
}

function CategoryList({ user, navigation, onBackForms }: ListProps) {
  // The function itself is passed, not its result, so React calls it on mount only and the colour
  // stays the same for the life of the screen.
  const [headerColor] = useState(readHeaderColor);
  const { requests, isLoading } = useRequests({ scope: 'ContentLibrary', failure: 'silent' });
  const [categoryList, setCategoryList] = useState<ContentCategory[]>([]);
  const [chosen, setChosen] = useState<ContentCategory | null>(null);
  const { token, employee_company_id: companyId } = user;

  // Runs on mount and again when a dependency changes identity, so a host that passes a new
  // navigation object causes another request.
  useEffect(() => {
    void requests
      .run(
        'content categories',
        () => ApiGetContentLibraryCategories(token, `?company_id=${queryValue(companyId)}`),
        { showsLoading: true },
      )
      .then((outcome) => {
        // Without an outcome the list stays as it was, which is empty on a first load.
        if (!outcome) return;
        const categories = categoriesOf(outcome.reply);
        // This comparison narrows the result to an array. A reply that is no array and no fail
        // reply arrives as [] and clears the list.
        if (categories !== 'signOut') {
          setCategoryList(categories);
          return;
        }
        // Login becomes the only route in the stack, so going back can't return to this screen.
        onResetActions({
          navigation: { reset: () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }) },
        });
      });
  }, [requests, token, companyId, navigation]);

  // Opening a category unmounts the list, and closing it draws the rows again from state without a
  // request. A category whose id gives empty text is keyed by its position, so the third row would
  // get "2".
  return (
    <View style={styles.screen} testID="contentCategoryList">
      {chosen ? (
        <BrumoContent
          user={user}
          formDetails={chosen}
          onBackForms={() => setChosen(null)}
          headerColor={headerColor}
        />
      ) : (
        <>
          <LogoHeader
            headerstyle={{ backgroundColor: headerColor }}
            headerlogo={ImageAssets.brumo_back_icon}
            profilename={C.CONTENT_LIBRARY_STR}
            buttonPress={onBackForms}
          />
          <FlatList
            data={categoryList}
            keyExtractor={(category, index) => textOf(category.category_id) || String(index)}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <CountListRow
                itemname={textOf(item.category_name)}
                numofitems={textOf(item.number_of_files)}
                onPressItem={() => setChosen(item)}
                testID={`contentCategory.${textOf(item.category_id)}`}
              />
            )}
          />
          <ProgressDialog visible={isLoading} background={headerColor} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: Theme.paddingProps.sm },
});
