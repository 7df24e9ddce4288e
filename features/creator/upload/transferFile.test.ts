/*
 * Exercises the phone transfer against a fake File whose upload task answers as each test decides.
 * The fake records the address, the options and the task it was asked for, so tests can inspect
 * the request and drive its cancellation. Failures are checked as rejections of the promise that
 * transferFile returns.
 */
import { File } from 'expo-file-system';

import { transferFile } from './transferFile';

jest.mock('expo-file-system', () => ({ File: jest.fn() }));

type Task = { uploadAsync: jest.Mock; cancel: jest.Mock };

/**
 * Installs the fake File; the returned record stays empty until transferFile creates its task. The
 * answer callback receives that task, so a test can tie the upload's end to its cancel.
 */
function fileWhoseUpload(answer: (task: Task) => Promise<{ status: number }>) {
  const created: { url?: string; options?: Record<string, unknown>; task?: Task } = {};
  jest.mocked(File).mockImplementation(
    () =>
      ({
        createUploadTask: (url: string, options: Record<string, unknown>) => {
          const task: Task = { uploadAsync: jest.fn(), cancel: jest.fn() };
          task.uploadAsync.mockImplementation(() => answer(task));
          Object.assign(created, { url, options, task });
          return task;
        },
      }) as never,
  );
  return created;
}

const send = () =>
  transferFile({
    url: 'https://storage.example.test/uploads/a.mp4?X-Amz-Signature=1',
    fileUri: 'file:///clips/a.mp4',
    contentType: 'video/mp4',
    timeoutMs: 600_000,
  });

describe('transferFile', () => {
  it('PUTs the file with the content type it is given', async () => {
    const created = fileWhoseUpload(async () => ({ status: 200 }));
    await send();
    expect(File).toHaveBeenCalledWith('file:///clips/a.mp4');
    expect(created.options).toMatchObject({
      httpMethod: 'PUT',
      headers: { 'content-type': 'video/mp4' },
    });
  });

  // 301 and 100 are here because only 200 to 299 counts as success, so a redirect fails as well.
  it.each([[403], [500], [301], [100]])('fails on a %s answer', async (status) => {
    fileWhoseUpload(async () => ({ status }));
    await expect(send()).rejects.toThrow(String(status));
  });

  it('fails when the transfer itself fails', async () => {
    fileWhoseUpload(async () => Promise.reject(new Error('offline')));
    await expect(send()).rejects.toThrow('offline');
  });

  it('cancels and fails a transfer still running after 600000 ms', async () => {
    jest.useFakeTimers();
    try {
      // This upload ends only through cancel, which rejects with 'cancelled'; transferFile must
      // replace that error with its time-out message.
      const created = fileWhoseUpload(
        (task) =>
          new Promise((_resolve, reject) => {
            task.cancel.mockImplementation(() => reject(new Error('cancelled')));
          }),
      );
      // transferFile runs synchronously up to its first await, so the task exists and the timer is
      // set before the clock moves. Fake timers must therefore be on already.
      const sent = send();
      // Attached before the clock advances, so the rejection already has a handler when it comes.
      const outcome = expect(sent).rejects.toThrow('timed out after 600000 ms');
      jest.advanceTimersByTime(599_999);
      expect(created.task!.cancel).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(created.task!.cancel).toHaveBeenCalled();
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends nothing to a plain-http storage address in a release build', async () => {
    const platform = jest.requireActual('@src/shell/config/platform');
    const isDev = jest.spyOn(platform, 'isDev').mockReturnValue(false);
    fileWhoseUpload(async () => ({ status: 200 }));
    await expect(
      transferFile({
        url: 'http://storage.example.test/x',
        fileUri: 'f',
        contentType: 'video/mp4',
        timeoutMs: 1,
      }),
    ).rejects.toThrow('https');
    // The address is checked first, so a refused one never gets as far as opening the file.
    expect(File).not.toHaveBeenCalled();
    isDev.mockRestore();
  });
});
