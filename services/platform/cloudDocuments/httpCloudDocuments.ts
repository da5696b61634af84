import { buildSetting } from '@/services/config/buildSettings';
import type { CloudDocument, CloudDocuments } from '@/services/platform/cloudDocuments/types';

/**
 * The document store behind a configured address (CLOUD_DOCUMENTS_URL):
 * a document is read with GET <address>/<collection>/<id>, which answers its
 * fields as a JSON object, or 404 when it does not exist.
 */
export function httpCloudDocuments(): CloudDocuments {
  return {
    async getDocument(collection, id) {
      const address = `${buildSetting('CLOUD_DOCUMENTS_URL')}/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;
      const response = await fetch(address, { headers: { Accept: 'application/json' } });
      if (response.status === 404) return undefined;
      if (!response.ok) throw new Error(`the document store answered HTTP ${response.status}`);
      const fields: unknown = await response.json();
      if (fields === null || typeof fields !== 'object' || Array.isArray(fields)) throw new Error('the document store answered no document');
      return fields as CloudDocument;
    },
  };
}
