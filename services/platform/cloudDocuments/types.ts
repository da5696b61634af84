/** The fields of one stored document, by name. */
export type CloudDocument = Record<string, unknown>;

/** The cloud document store, read only. */
export interface CloudDocuments {
  /**
   * The document `id` of `collection`: its fields, or nothing when the
   * document does not exist. Fails when the store cannot be read.
   */
  getDocument(collection: string, id: string): Promise<CloudDocument | undefined>;
}
