/*
 * Runs followUpload over scripted uploads and checks three things together: the address or error
 * it ends with, the shares it reported, and how often the address was asked for. Each script is
 * loaded into a real UploadProgress before following starts, which works because its readers
 * replay from the first snapshot. No network or timer is involved.
 */
import type { UploadSnapshot } from './fileStore';
import { followUpload } from './followUpload';
import { UploadProgress } from './uploadProgress';

const running = (sent: number, total: number): UploadSnapshot => ({
  state: 'running',
  bytesTransferred: sent,
  totalBytes: total,
});
const success: UploadSnapshot = { state: 'success', bytesTransferred: 4, totalBytes: 4 };
const refused: UploadSnapshot = {
  state: 'failure',
  bytesTransferred: 0,
  totalBytes: 4,
  error: new Error('Too large'),
};

/** Follows a scripted upload; `giveUpAfter` running reports, the follower stops being current. */
async function follow(snapshots: UploadSnapshot[], end: boolean, giveUpAfter = Infinity) {
  const task = new UploadProgress();
  snapshots.forEach((snapshot) => task.report(snapshot));
  // Needed only for scripts without a success or failure snapshot, since those end the stream on
  // their own; without it the follower would wait forever for more.
  if (end) task.end();
  const progress: number[] = [];
  const downloadUrl = jest.fn(async () => 'https://files/x.jpg');
  const outcome = await followUpload(
    { task, downloadUrl },
    {
      onProgress: (share) => progress.push(share),
      unfinished: () => new Error('Never finished'),
      // Read afresh on each call: with a limit of 1, the first report (1 of 4 bytes, 0.25) makes
      // the length 1, so the second is skipped and the success throws instead of asking for the
      // address.
      current: () => progress.length < giveUpAfter,
    },
  ).then(
    (url) => url,
    (error: Error) => `thrown ${error.message}`,
  );
  return { outcome, progress, asked: downloadUrl.mock.calls.length };
}

describe('followUpload', () => {
  it.each<[string, UploadSnapshot[], boolean, number, string, number[], number]>([
    [
      'a success answers the address, after progress (0 while the size is unknown)',
      [running(0, 0), running(1, 4), running(4, 4), success],
      false,
      Infinity,
      'https://files/x.jpg',
      [0, 0.25, 1],
      1,
    ],
    [
      'a refusal throws its error',
      [running(1, 4), refused],
      false,
      Infinity,
      'thrown Too large',
      [0.25],
      0,
    ],
    [
      'a stream that ends without success throws the unfinished error',
      [running(1, 4)],
      true,
      Infinity,
      'thrown Never finished',
      [0.25],
      0,
    ],
    [
      'a follower that gave up hears no more and asks for no address',
      [running(1, 4), running(2, 4), success],
      false,
      1,
      'thrown The upload was given up',
      [0.25],
      0,
    ],
  ])('%s', async (_name, snapshots, end, giveUpAfter, outcome, progress, asked) => {
    await expect(follow(snapshots, end, giveUpAfter)).resolves.toEqual({
      outcome,
      progress,
      asked,
    });
  });
});
