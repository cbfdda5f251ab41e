/*
 * Checks the photo upload against the test services' fake clock, random source, file store and
 * console. The use case looks the same services up itself, so each test prepares or inspects them
 * through testServices() without passing anything in. The first group pins down the generated
 * names. The second runs whole uploads, successful and failing, and compares the stored object,
 * the returned model and the console.
 */
import { testServices } from '../platform/composition/createTestServices';
import { UploadPhotoUsecase } from './UploadPhotoUsecase';

const alphanumeric = /^[A-Za-z0-9]+$/;

describe('generated names', () => {
  test('"img", the time in microseconds and 8 random characters', () => {
    const services = testServices();
    services.clock.set(new Date(Date.UTC(2026, 11, 21, 12, 0, 0, 123)));
    // 248 and above are drawn again; the rest map onto the 62 characters by their remainder.
    services.random.queuedBytes.push(0, 1, 61, 248, 255, 62, 123, 247, 10, 200);
    // The first request takes 8 bytes and keeps 6 of them (Aa0A00), since 248 and 255 are dropped.
    // The second asks for the 2 still missing, 10 and 200, which give F and H.
    const name = new UploadPhotoUsecase().generateFileName('/photos/any name.png');
    expect(name).toBe('img1797854400123000Aa0A00FH');
    // 3 letters, 16 digits and 8 random characters.
    expect(name).toHaveLength(27);
  });

  test('random characters are letters and digits only, each of the 62 drawn', () => {
    const usecase = new UploadPhotoUsecase();
    // 400 calls give 3200 characters, about 52 for each of the 62, so one missing by chance is
    // practically excluded.
    const drawn = Array.from({ length: 400 }, () => usecase.generateSixRandomLetter()).join('');
    expect(drawn).toMatch(alphanumeric);
    expect(new Set(drawn).size).toBe(62);
  });
});

describe('uploadAPhotoAndGetUrl', () => {
  test.each([
    ['/storage/DCIM/IMG_0001.JPG', 'image/jpeg'],
    ['file:///var/mobile/picked.heic', 'image/heic'],
    ['/cache/ImagePicker/a.b.png', 'image/png'],
    ['/cache/crop.webp', 'image/webp'],
    ['/cache/no-extension', 'image/jpeg'],
    ['/cache.d/shot', 'image/jpeg'],
  ])('%s is stored under uploads/ as %s and its address given', async (path, contentType) => {
    const { fileStore } = testServices();
    fileStore.addLocalFile(path);
    const result = await new UploadPhotoUsecase().uploadAPhotoAndGetUrl(path);

    // With nothing stored, the fallback leaves objectPath undefined and the next expectation fails
    // with a readable message.
    const [objectPath, stored] = [...fileStore.objects.entries()][0] ?? [];
    expect(objectPath).toMatch(/^uploads\/img\d{16}[A-Za-z0-9]{8}$/);
    expect(stored).toEqual({ localPath: path, metadata: { contentType } });
    expect(result.code).toBe(200);
    expect(result.data).toBe(await fileStore.getDownloadUrl(objectPath as string));
  });

  test.each([
    ['a missing file', () => undefined, 'file not found'],
    [
      'a refused upload',
      () => {
        testServices().fileStore.addLocalFile('/p.jpg');
        testServices().fileStore.failUploads = true;
      },
      'upload refused',
    ],
    [
      'an upload that never completes',
      () => {
        testServices().fileStore.addLocalFile('/p.jpg');
        testServices().fileStore.stalled.add('putFile');
      },
      'the file store gave no answer to the upload within 50 ms',
    ],
    [
      'a download address that never comes',
      () => {
        testServices().fileStore.addLocalFile('/p.jpg');
        testServices().fileStore.stalled.add('getDownloadUrl');
      },
      'the file store gave no answer to the download address within 50 ms',
    ],
  ])('%s gives 500 without data', async (_case, prepare, failure) => {
    prepare();
    // The 50 ms limit applies to each store call separately and keeps the stalled cases short.
    const result = await new UploadPhotoUsecase(50).uploadAPhotoAndGetUrl('/p.jpg');
    expect([result.code, result.data]).toEqual([500, undefined]);
    expect(testServices().console.lines).toEqual([
      expect.stringMatching(new RegExp(`^Exception occured: ${failure} stackTrace: \\s+at `)),
    ]);
  });
});
