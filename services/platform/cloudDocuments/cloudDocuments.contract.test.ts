/*
 * Checks that the phone build, the browser build and the fake read cloud documents alike: stored
 * fields, a missing document and a store that fails. The two builds send real HTTP requests to a
 * local service that the handle tells what to answer, while the fake is steered directly. Every
 * case arranges its answer through the handle before it reads.
 */
import type { CloudDocuments } from '@/services/platform/cloudDocuments/types';
import { overrideBuildSettings } from '@/services/config/buildSettings';
import { describeContract } from '@/test/contract';
import { cloudDocuments as fake, cloudDocumentsFake } from '@/test/fakes/cloudDocuments';
import { useLocalService } from '@/test/localService';

const local = useLocalService();

const STORED = { zedmiba: '{"zedMibaSecurity":{}}', count: 3 };
/**
 * The path requested for document `zData` of collection `data`: the configured address ends in
 * `/__cloud-documents`, and the store appends both names.
 */
const PATH = '/__cloud-documents/data/zData';

/** What a case needs: the store, and ways to put a document in it or cut it off. */
interface Handle {
  store: CloudDocuments;
  store404(): Promise<void>;
  storeDocument(fields: Record<string, unknown>): Promise<void>;
  breakStore(): Promise<void>;
  /**
   * Undoes the address override; the fake overrides nothing and leaves this out.
   */
  restore?: () => void;
}

function http(name: string, file: string) {
  return {
    name,
    setUp(): Handle {
      const restore = overrideBuildSettings({ CLOUD_DOCUMENTS_URL: `${local.url}/__cloud-documents` });
      const store = (jest.requireActual(file) as { cloudDocuments: CloudDocuments }).cloudDocuments;
      return {
        store,
        restore,
        // Status 404 is the one failing status that means "no document"; the store throws on the
        // others.
        store404: () => local.respond({ path: PATH, status: 404, body: { error: 'no such document' } }),
        storeDocument: (fields) => local.respond({ path: PATH, body: fields }),
        breakStore: async () => {
          // The address is read again on each `getDocument`, so this override also reaches the
          // store already loaded. The connection is expected to fail, which makes `fetch` itself
          // reject.
          overrideBuildSettings({ CLOUD_DOCUMENTS_URL: 'http://127.0.0.1:9/__cloud-documents' });
        },
      };
    },
    tearDown: (handle: Handle) => handle.restore?.(),
  };
}

describeContract<Handle>(
  'cloud documents',
  [
    http('phone build', '@/services/platform/cloudDocuments/index'),
    http('browser build', '@/services/platform/cloudDocuments/index.web'),
    {
      name: 'fake',
      setUp: () => {
        cloudDocumentsFake.reset();
        return {
          store: fake,
          store404: async () => cloudDocumentsFake.removeDocument('data', 'zData'),
          storeDocument: async (fields) => cloudDocumentsFake.setDocument('data', 'zData', fields),
          breakStore: async () => cloudDocumentsFake.failNextRead(),
        };
      },
    },
  ],
  (get) => {
    it('reads the fields of a stored document', async () => {
      await get().storeDocument(STORED);
      await expect(get().store.getDocument('data', 'zData')).resolves.toEqual(STORED);
    });

    it('gives nothing for a document that does not exist', async () => {
      await get().store404();
      // Absence resolves to undefined and does not reject, so callers can tell it from a store
      // that cannot be read.
      await expect(get().store.getDocument('data', 'zData')).resolves.toBeUndefined();
    });

    it('fails when the store cannot be read', async () => {
      await get().breakStore();
      await expect(get().store.getDocument('data', 'zData')).rejects.toThrow();
    });
  },
);
