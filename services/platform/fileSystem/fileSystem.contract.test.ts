/*
 * Checks that the file system builds make folders and save files for the user in the same way,
 * then covers behaviour that only phones have. The Expo modules are replaced by mocks over shared
 * in-memory maps, and the browser's download links by a recorder, so a case can read back what was
 * saved. Because that memory is shared by the whole file, it has to be reset before each use. The
 * phone build is loaded once per chosen operating system, with React Native reduced to its
 * platform name.
 */
import type { FileSystem } from '@/services/platform/fileSystem/types';
import { describeContract, loadIsolated, type Implementation } from '@/test/contract';

// The phone build over expo-file-system's folders, standing in over this memory.
const mockFolders = { existing: new Set<string>(), failCreate: false };
/** Files the phone build wrote: the app's documents folder (iOS) by address, and the shared Download folder (Android) by document address. */
const mockFiles = {
  documents: new Map<string, string>(),
  shared: new Map<string, string>(),
  grantAnswers: [] as boolean[],
  grantRequests: 0,
};
const SHARED_FOLDER = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
// Jest lifts these mocks above the declarations they use, so the shared memory is touched only
// inside functions, which run later.
jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { Base64: 'base64' },
  StorageAccessFramework: {
    getUriForDirectoryInRoot: (name: string) => `content://com.android.externalstorage.documents/tree/primary%3A${name}`,
    requestDirectoryPermissionsAsync: async () => {
      mockFiles.grantRequests += 1;
      // Takes the next prepared answer; with none left the user grants the folder. A refusal
      // carries no `directoryUri`, so there is no folder to write to.
      const granted = mockFiles.grantAnswers.shift() ?? true;
      return granted ? { granted, directoryUri: SHARED_FOLDER } : { granted };
    },
    readDirectoryAsync: async () => [...mockFiles.shared.keys()],
    deleteAsync: async (uri: string) => void mockFiles.shared.delete(uri),
    createFileAsync: async (folder: string, name: string, mimeType: string) => {
      // Like the framework: a taken name gets a number, and the extension comes from the type.
      const extension = mimeType === 'application/pdf' ? '.pdf' : '';
      let uri = `${folder}/document/primary%3ADownload%2F${encodeURIComponent(`${name}${extension}`)}`;
      // Counts up until the address is free: with `A.pdf` taken the next file is `A (1).pdf`, then
      // `A (2).pdf`. An existing file is not overwritten by creating it again.
      for (let n = 1; mockFiles.shared.has(uri); n += 1) uri = `${folder}/document/primary%3ADownload%2F${encodeURIComponent(`${name} (${n})${extension}`)}`;
      // The file exists but is empty until it is written, so a save that stopped here would show
      // up with no content.
      mockFiles.shared.set(uri, '');
      return uri;
    },
    writeAsStringAsync: async (uri: string, content: string, options: { encoding?: string }) => {
      // Base64 stored as plain text would give the user an unreadable file, so a write without the
      // encoding fails the test.
      if (options.encoding !== 'base64') throw new Error('written as text');
      mockFiles.shared.set(uri, content);
    },
  },
}));
jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///data/app/Documents' } },
  File: class {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}/${name}`;
    }
    get exists() {
      return mockFiles.documents.has(this.uri);
    }
    delete() {
      mockFiles.documents.delete(this.uri);
    }
    create() {
      // Creating over an existing file fails, so a save that creates its file must deal with an
      // older one of that name first.
      if (this.exists) throw new Error('exists');
      mockFiles.documents.set(this.uri, '');
    }
    write(content: string, options: { encoding?: string } = {}) {
      if (options.encoding !== 'base64') throw new Error('written as text');
      mockFiles.documents.set(this.uri, content);
    }
  },
  Directory: class {
    uri: string;
    constructor(uri: string) {
      // Trailing slashes are dropped so that `/a/` and `/a` count as one folder in the set.
      this.uri = uri.replace(/\/+$/, '');
    }
    get exists() {
      return mockFolders.existing.has(this.uri);
    }
    create(options: { intermediates?: boolean; idempotent?: boolean } = {}) {
      if (mockFolders.failCreate) throw new Error('no permission');
      // Making a folder twice passes only with `idempotent`, which is what the "making it again"
      // case depends on.
      if (this.exists && !options.idempotent) throw new Error('exists');
      mockFolders.existing.add(this.uri);
    }
  },
}));
jest.mock('expo-application', () => ({ applicationId: 'com.orv.stafftravel' }));

interface Handle {
  fileSystem: FileSystem;
  /** The files saved for the user, by name, with their base64 content. */
  saved(): [string, string][];
}

/**
 * Decodes before splitting, because the slash before a shared file's name is itself encoded: an
 * address ending in `primary%3ADownload%2Fa.pdf` gives `a.pdf`.
 */
const nameOf = (address: string) => decodeURIComponent(address).split('/').pop() ?? '';

/** The browser's download links, standing in. */
const downloads: { name: string; href: string }[] = [];
/**
 * Kept before any set-up replaces it, so the end of the file can put it back, even when it is
 * undefined.
 */
const originalDocument = (globalThis as { document?: unknown }).document;
afterAll(() => Object.defineProperty(globalThis, 'document', { value: originalDocument, configurable: true }));
function installBrowser() {
  downloads.length = 0;
  const link = () => {
    // The download is recorded as the link stands at the click, so a name or address set
    // afterwards would be missed.
    const element = { href: '', download: '', rel: '', style: {}, click: () => downloads.push({ name: element.download, href: element.href }), remove: () => {} };
    return element;
  };
  Object.defineProperty(globalThis, 'document', { configurable: true, value: { createElement: link, body: { appendChild: () => {} } } });
}

function resetPhone() {
  mockFolders.existing.clear();
  mockFolders.failCreate = false;
  mockFiles.documents.clear();
  mockFiles.shared.clear();
  mockFiles.grantAnswers = [];
  mockFiles.grantRequests = 0;
}

/**
 * Gives the real phone build as it behaves on `os`; the replaced `react-native` offers nothing but
 * `Platform.OS`.
 */
const phoneBuild = (os: string): FileSystem =>
  loadIsolated(
    // The suites' setup puts the fake in place of the phone build; this is the real one.
    () => jest.requireActual<typeof import('@/services/platform/fileSystem/index')>('@/services/platform/fileSystem/index').fileSystem,
    { 'react-native': () => ({ Platform: { OS: os } }) },
  );

const builds: Implementation<Handle>[] = [
  {
    name: 'phone build (Android)',
    setUp: () => {
      resetPhone();
      // The key-value store is emptied along with the phone's memory, so nothing kept there by an
      // earlier case carries over.
      require('@/test/fakes/keyValueStore').keyValueStoreFake.reset();
      return { fileSystem: phoneBuild('android'), saved: () => [...mockFiles.shared].map(([uri, content]) => [nameOf(uri), content]) };
    },
  },
  {
    name: 'phone build (iOS)',
    setUp: () => {
      resetPhone();
      return { fileSystem: phoneBuild('ios'), saved: () => [...mockFiles.documents].map(([uri, content]) => [nameOf(uri), content]) };
    },
  },
  {
    name: 'browser build',
    setUp: () => {
      installBrowser();
      return {
        fileSystem: require('@/services/platform/fileSystem/index.web').fileSystem,
        // Keeps what follows the first comma of a data address:
        // `data:application/pdf;base64,JVBERi0=` gives `JVBERi0=`.
        saved: () => downloads.map(({ name, href }) => [name, href.slice(href.indexOf(',') + 1)]),
      };
    },
  },
  {
    name: 'Jest fake',
    setUp: () => {
      const { fileSystem, fileSystemFake } = require('@/test/fakes/fileSystem') as typeof import('@/test/fakes/fileSystem');
      fileSystemFake.reset();
      return { fileSystem, saved: () => [...fileSystemFake.saved].map(([name, file]) => [name, file.base64]) };
    },
  },
];

describeContract<Handle>('file system', builds, (get) => {
  it('finds a folder once it is made, and making it again does not fail', async () => {
    const folder = '/storage/emulated/0/Android/data/com.orv.stafftravel/files/Downloads';
    await get().fileSystem.makeDirectory(folder);
    await get().fileSystem.makeDirectory(folder);
    await expect(get().fileSystem.exists(folder)).resolves.toBe(true);
  });

  it('saves a file for the user under its name, with the given bytes', async () => {
    // The returned text differs between builds, so just its type is checked; the saved file is
    // compared on the next line.
    await expect(get().fileSystem.saveToDownloads('ABC123_boarding_pass7.pdf', 'JVBERi0=', 'application/pdf')).resolves.toEqual(expect.any(String));
    expect(get().saved()).toEqual([['ABC123_boarding_pass7.pdf', 'JVBERi0=']]);
  });
});

describe('saving for the user, phone builds only', () => {
  beforeEach(() => {
    resetPhone();
    require('@/test/fakes/keyValueStore').keyValueStoreFake.reset();
  });
  const sharedNames = () => [...mockFiles.shared].map(([uri, content]) => [nameOf(uri), content]);

  it.each(['android', 'ios'])('on %s a second save of one name replaces the first', async (os) => {
    const fileSystem = phoneBuild(os);
    await fileSystem.saveToDownloads('A_boarding_pass7.pdf', 'b2xk', 'application/pdf');
    await fileSystem.saveToDownloads('A_boarding_pass7.pdf', 'bmV3', 'application/pdf');
    const files = os === 'android' ? sharedNames() : [...mockFiles.documents].map(([uri, content]) => [nameOf(uri), content]);
    // A leftover first file would show here on Android as a second entry, `A_boarding_pass7
    // (1).pdf`, because the mock numbers taken names.
    expect(files).toEqual([['A_boarding_pass7.pdf', 'bmV3']]);
  });

  it('on Android asks for the Download folder once and keeps the grant', async () => {
    const fileSystem = phoneBuild('android');
    await fileSystem.saveToDownloads('a.pdf', 'YQ==', 'application/pdf');
    await fileSystem.saveToDownloads('b.pdf', 'Yg==', 'application/pdf');
    // Two saves but one request: the second has to reuse the folder granted to the first.
    expect(mockFiles.grantRequests).toBe(1);
    expect(sharedNames().map(([name]) => name)).toEqual(['a.pdf', 'b.pdf']);
  });

  it('on Android a refused folder saves nothing and asks again next time', async () => {
    const fileSystem = phoneBuild('android');
    // One refusal is queued: the first save takes it, and the second finds the queue empty and is
    // granted, which makes two requests.
    mockFiles.grantAnswers = [false];
    await expect(fileSystem.saveToDownloads('a.pdf', 'YQ==', 'application/pdf')).rejects.toThrow();
    // A refusal must leave no empty file behind as well as reject.
    expect(sharedNames()).toEqual([]);
    await fileSystem.saveToDownloads('a.pdf', 'YQ==', 'application/pdf');
    expect(mockFiles.grantRequests).toBe(2);
  });
});

describe('file system, phone build only', () => {
  beforeEach(() => {
    mockFolders.existing.clear();
    mockFolders.failCreate = false;
  });

  it.each([
    ['android', '/storage/emulated/0/Android/data/com.orv.stafftravel/files'],
    ['ios', null],
  ])('on %s names the app\'s files folder on external storage as %p', (os, folder) => {
    // The Android path contains the application id given by the mocked `expo-application`; iOS has
    // no such folder and answers null.
    expect(phoneBuild(os).externalFilesDirectory()).toBe(folder);
  });

  it('tells an absent folder, and rejects when a folder cannot be made', async () => {
    const fileSystem = phoneBuild('android');
    await expect(fileSystem.exists('/data/none')).resolves.toBe(false);
    // Makes the mocked `create` throw; the error must reach the caller, who would otherwise go on
    // to use a folder that is not there.
    mockFolders.failCreate = true;
    await expect(fileSystem.makeDirectory('/data/none')).rejects.toThrow();
  });
});
