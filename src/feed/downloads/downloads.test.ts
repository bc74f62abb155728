/*
 * Runs the two download paths of the feed against in-memory doubles of the device's files, viewer,
 * permissions and alerts. A download card passes the permission check, is fetched into the
 * documents and is then opened; a GIF or video also drives a loading flag and is placed according
 * to the platform. The tests read what the doubles recorded, so they cover the order of steps and
 * the silence on failure without touching a device.
 */
import { feedItem } from '@/feed/testing';
import { createRequestLifecycle } from '@/foundation/requests';
import { alertDouble } from '@/platform/alerts/memory';
import { filesDouble } from '@/platform/files/memory';
import { fileViewerDouble } from '@/platform/fileViewer/memory';
import { setPlatformOS } from '@/platform/info/memory';
import { permissionsDouble } from '@/platform/permissions/memory';

import { checkPermission, FileDownload } from './FileDownload';
import { downloadFeedMedia } from './mediaDownload';

/**
 * Gives work that nobody awaits five turns of the timer queue to finish.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const card = feedItem({ download_file: 'https://files.example.test/q2 results final.pdf' });

describe("a download card's file", () => {
  it('goes into the document folder under its own name and opens there', async () => {
    setPlatformOS('ios');
    await checkPermission(card);
    expect(permissionsDouble.requested).toEqual([]);
    expect(filesDouble.downloads).toMatchObject([
      {
        url: 'https://files.example.test/q2%20results%20final.pdf',
        place: 'documents',
        folder: '',
        fileName: 'q2resultsfinal.pdf',
      },
    ]);
    expect(fileViewerDouble.opened).toEqual(['documents/q2resultsfinal.pdf']);
  });

  it('asks Android for the storage permission before every download', async () => {
    // Two calls must give two requests: an earlier grant is not remembered between downloads.
    await checkPermission(card);
    await checkPermission(card);
    expect(permissionsDouble.requested).toEqual(['storage', 'storage']);
    expect(filesDouble.downloads).toHaveLength(2);
  });

  it('downloads nothing when the permission is refused, and says so', async () => {
    permissionsDouble.answer('storage', 'denied');
    await checkPermission(card);
    expect(filesDouble.downloads).toEqual([]);
    expect(alertDouble.last()).toMatchObject({
      title: 'Error',
      message: 'Storage Permission Not Granted',
    });
  });

  it('shows nothing and opens nothing when the download fails', async () => {
    // The refused address is the encoded one, because that is what the download asks for; with
    // plain spaces it would not match.
    filesDouble.refuse('https://files.example.test/q2%20results%20final.pdf');
    await checkPermission(card);
    expect(fileViewerDouble.opened).toEqual([]);
    expect(alertDouble.open).toEqual([]);
  });

  it('is started without being waited for', async () => {
    setPlatformOS('ios');
    await FileDownload(card);
    // The returned promise is already resolved, so at this point the file has not been opened;
    // that happens during settle.
    expect(fileViewerDouble.opened).toEqual([]);
    await settle();
    expect(fileViewerDouble.opened).toHaveLength(1);
  });
});

describe('a GIF or video download', () => {
  // This entry carries a video address as well, so the test also shows that a GIF entry fetches
  // its picture.
  const gif = feedItem({
    action_type_details: { action_type_id: 2, action_type: 'Gif' },
    gif: 'https://media.example.test/party time.gif',
    video: 'https://media.example.test/tour.mp4',
  });
  const video = feedItem({
    action_type_details: { action_type_id: 11, action_type: 'Video' },
    video: 'https://media.example.test/clips/tour.mp4',
  });

  afterEach(() => jest.useRealTimers());

  // Records each change of the loading flag in order, so a test can see that the spinner started
  // and also ended.
  function spinner() {
    const changes: boolean[] = [];
    const requests = createRequestLifecycle({
      scope: 'test',
      failure: 'silent',
      onLoadingChange: (loading) => changes.push(loading),
    });
    return { requests, changes };
  }

  it('on Android goes through the download manager into the pictures, named by the time', async () => {
    // The clock is held still because the file name is built from the time; setTimeout stays real
    // so that work waiting on a timer can still go on.
    jest.useFakeTimers({ now: Date.UTC(2024, 4, 2, 8, 30, 10), doNotFake: ['setTimeout'] });
    const { requests, changes } = spinner();
    await downloadFeedMedia(gif, requests);
    // Second 10 of the minute adds its half, 5, to the milliseconds.
    const name = `file_${Date.UTC(2024, 4, 2, 8, 30, 10) + 5}.gif`;
    expect(filesDouble.downloads).toMatchObject([
      {
        url: 'https://media.example.test/party%20time.gif',
        place: 'pictures',
        fileName: name,
        managerDescription: 'downloading file...',
      },
    ]);
    expect(fileViewerDouble.opened).toEqual([`pictures/${name}`]);
    expect(changes).toEqual([true, false]);
  });

  it('elsewhere keeps the video under its own name in the documents', async () => {
    setPlatformOS('ios');
    const { requests } = spinner();
    await downloadFeedMedia(video, requests);
    expect(filesDouble.downloads).toMatchObject([{ place: 'documents', fileName: 'tour.mp4' }]);
    expect(fileViewerDouble.opened).toEqual(['documents/tour.mp4']);
  });

  it('ends the spinner when the download fails', async () => {
    filesDouble.refuse('https://media.example.test/clips/tour.mp4');
    const { requests, changes } = spinner();
    await downloadFeedMedia(video, requests);
    // The closing false matters most here: without it a failed download would leave the spinner
    // turning.
    expect(changes).toEqual([true, false]);
    expect(fileViewerDouble.opened).toEqual([]);
  });
});
