/*
 * Runs the fake file store through one successful upload and two failing ones. A failed upload
 * must also leave no object behind, so asking for its address has to reject as well.
 */
import { FakeFileStore } from './FakeFileStore';

describe('file store: fake', () => {
  test('an uploaded file gets a download address that names its object', async () => {
    const store = new FakeFileStore();
    store.addLocalFile('/tmp/picture.jpg');
    await store.putFile('uploads/img1', '/tmp/picture.jpg', { contentType: 'image/jpeg' });
    await expect(store.getDownloadUrl('uploads/img1')).resolves.toContain('uploads%2Fimg1');
    expect(store.objects.get('uploads/img1')?.metadata).toEqual({ contentType: 'image/jpeg' });
  });

  test.each([
    ['a missing local file', (store: FakeFileStore) => store],
    [
      'a refused upload',
      (store: FakeFileStore) => {
        // With the file present, only `failUploads` can make this upload fail; otherwise the case
        // would just repeat the first one.
        store.addLocalFile('/tmp/picture.jpg');
        store.failUploads = true;
        return store;
      },
    ],
  ])('%s fails the upload', async (_case, prepare) => {
    const store = prepare(new FakeFileStore());
    await expect(store.putFile('uploads/x', '/tmp/picture.jpg')).rejects.toThrow();
    await expect(store.getDownloadUrl('uploads/x')).rejects.toThrow();
  });
});
