import { cloudDocuments } from '@/services/platform/cloudDocuments';

/** The sign-on settings record kept in the cloud document store. */
export interface ZedMibaSecurity {
  username: string;
  password: string;
  /** Its UTF-8 bytes are the AES initialisation vector. */
  ivKey: string;
  /** Its UTF-8 bytes are the AES key. */
  saltKey: string;
  /** Base address of the sign-on service; operation names follow directly. */
  url: string;
}

const FIELDS = ['username', 'password', 'ivKey', 'saltKey', 'url'] as const;

/** Reads the ZED sign-on settings: collection "data", document "zData", field "zedmiba". */
export class FirebaseDB {
  /**
   * The settings record `zedMibaSecurity`; nothing when the document does not
   * exist. Fails when the store cannot be read or the field is not valid JSON.
   */
  async fetchZedmiba(): Promise<ZedMibaSecurity | undefined> {
    const document = await cloudDocuments.getDocument('data', 'zData');
    if (!document) return undefined;
    const text = document.zedmiba;
    if (typeof text !== 'string') throw new Error('the sign-on settings field is missing');
    // The parse error would quote the field's text: it is not passed on.
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new Error('the sign-on settings field is not valid JSON');
    }
    const settings = (parsed as { zedMibaSecurity?: unknown } | null)?.zedMibaSecurity;
    if (settings === null || typeof settings !== 'object') throw new Error('the sign-on settings record is missing');
    const fields = settings as Record<string, unknown>;
    if (!FIELDS.every((name) => typeof fields[name] === 'string')) throw new Error('the sign-on settings record is incomplete');
    return settings as ZedMibaSecurity;
  }
}
