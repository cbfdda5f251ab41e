import { testServices } from '../platform/composition/createTestServices';

/** The download address that the file store gives for the upload of the local file `path`. */
export function downloadAddressOf(path: string): Promise<string> {
  const { fileStore } = testServices();
  const objectPath = [...fileStore.objects].find(([, object]) => object.localPath === path)?.[0];
  return fileStore.getDownloadUrl(objectPath ?? 'none');
}

/** The next upload waits until the function given back is called. */
export function holdNextUpload(): () => void {
  const { fileStore } = testServices();
  const putFile = fileStore.putFile.bind(fileStore);
  let finish!: () => void;
  jest
    .spyOn(fileStore, 'putFile')
    .mockImplementationOnce(
      (...args) => new Promise((resolve) => (finish = () => resolve(putFile(...args)))),
    );
  return () => finish();
}
