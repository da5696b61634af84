import type { CloudDocument, CloudDocuments } from '@/services/platform/cloudDocuments/types';

// The cloud document store in memory for Jest: documents by collection and id,
// and failures a suite queues for the next reads.

let documents = new Map<string, CloudDocument>();
let failures: Error[] = [];
let reads = 0;

const key = (collection: string, id: string) => `${collection}/${id}`;

export const cloudDocuments: CloudDocuments = {
  async getDocument(collection, id) {
    reads += 1;
    const failure = failures.shift();
    if (failure) throw failure;
    const found = documents.get(key(collection, id));
    return found ? { ...found } : undefined;
  },
};

export const cloudDocumentsFake = {
  /** No documents, no failures, no reads counted. */
  reset() {
    documents = new Map();
    failures = [];
    reads = 0;
  },
  setDocument(collection: string, id: string, fields: CloudDocument) {
    documents.set(key(collection, id), { ...fields });
  },
  removeDocument(collection: string, id: string) {
    documents.delete(key(collection, id));
  },
  /** The next read fails with this error. */
  failNextRead(error: Error = new Error('the document store cannot be reached')) {
    failures.push(error);
  },
  reads: () => reads,
};
