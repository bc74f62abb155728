/*
 * Walks through the content library as a user would, from categories to files to an opened
 * document, with HTTP, download and viewer doubles in place of the real services. `show` scripts
 * the replies before rendering and returns the navigation's `reset` mock, which the tests read as
 * the sign of a sign-out. The later cases cover refused, empty and malformed replies and a failed
 * download.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { HostedNavigation } from '@/foundation/hosted';
import type { UserData } from '@/foundation/records/session';
import { filesDouble } from '@/platform/files/memory';
import { fileViewerDouble } from '@/platform/fileViewer/memory';
import { httpDouble } from '@/platform/http/memory';
import { press, settle } from '@/test/interaction';

import ContentCategoryListView from './ContentCategoryListView';

const USER = { id: 1001, token: 'tok', employee_company_id: 54 } as UserData;

const CATEGORIES = [
  { category_id: 11, category_name: 'Policies', number_of_files: '2' },
  { category_id: 13, category_name: 'Archive', number_of_files: '0' },
];
/**
 * The blank in the address must reach the downloader as `%20`, and the time in `added_date` must
 * not reach the screen.
 */
const FILES = [
  {
    id: 101,
    file: 'https://files.test/library/Staff Handbook.pdf',
    file_name: 'Staff Handbook',
    file_size: '18 KB',
    file_type: 'file',
    added_date: '2026-10-02 09:15:00',
  },
];

/**
 * Matches any part of the URL, so a path or a single query parameter can be counted.
 */
const requestsTo = (path: string) => httpDouble.requests.filter((r) => r.url.includes(path));

/**
 * Only the categories reply can be varied. Policies holds one file and Archive none, whatever
 * their stated counts.
 */
async function show(categories: unknown = CATEGORIES) {
  httpDouble.on('categories?company_id=54', { json: categories });
  httpDouble.on('contentFiles?company_id=54&category_id=11', { json: FILES });
  httpDouble.on('contentFiles?company_id=54&category_id=13', { json: [] });
  const reset = jest.fn();
  render(
    <ContentCategoryListView
      userData={[USER]}
      title=""
      navigation={{ reset } as unknown as HostedNavigation}
    />,
  );
  await settle();
  return reset;
}

// `queueMicrotask` stays real, so work queued through it runs without the fake clock being moved.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('content library', () => {
  it('lists categories with their counts, then a category whose file opens on a tap', async () => {
    await show();
    // The 2 is the category's own figure; just one file is scripted for it.
    expect(screen.getByTestId('contentCategory.11.count')).toHaveTextContent('2');
    press('contentCategory.11');
    await settle();
    expect(screen.getByTestId('listTitleHeader')).toHaveTextContent('Policies');
    expect(screen.getByText('18 KB,Modified on 2026-10-02')).toBeOnTheScreen();

    press('contentFile.101');
    await settle();
    expect(filesDouble.downloads[0]?.url).toBe('https://files.test/library/Staff%20Handbook.pdf');
    expect(fileViewerDouble.opened).toHaveLength(1);
  });

  it('returns to the categories without asking again, and reloads a category opened again', async () => {
    await show();
    press('contentCategory.13');
    await settle();
    expect(screen.getByTestId('listTitleHeader')).toHaveTextContent('Archive');
    expect(screen.queryByTestId(/^contentFile\./)).toBeNull();
    // Back is found by its label, as the header offers it to a screen reader.
    fireEvent.press(screen.getByLabelText('Back'));
    press('contentCategory.13');
    await settle();
    // One request after going back shows that the categories were kept, while the two below show
    // that a category's files are fetched on each opening.
    expect(requestsTo('categories')).toHaveLength(1);
    expect(requestsTo('category_id=13')).toHaveLength(2);
  });

  // Only the refusal may reset the navigation; an odd shape such as `{ rows: 3 }` just leaves the
  // list empty.
  it.each<[string, unknown, boolean]>([
    ['a refused session', { status: 'fail', message: 'Invalid token' }, true],
    ['an empty list', [], false],
    ['a reply that is no list', { rows: 3 }, false],
  ])('signs out on %s only when the session is refused', async (_case, reply, signsOut) => {
    const reset = await show(reply);
    expect(reset).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(screen.queryByTestId(/^contentCategory\./)).toBeNull();
  });

  it('opens nothing when the download fails', async () => {
    await show();
    // The refusal has to name the encoded address, since that is the one the download asks for,
    // and it must be in place before the file is tapped.
    filesDouble.refuse('https://files.test/library/Staff%20Handbook.pdf');
    press('contentCategory.11');
    await settle();
    press('contentFile.101');
    await settle();
    expect(fileViewerDouble.opened).toEqual([]);
  });
});
