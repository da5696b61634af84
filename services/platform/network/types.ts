/** Connectivity. A connection state the platform cannot determine counts as not connected. */
export interface Network {
  /** One query of the current state. */
  isConnected(): Promise<boolean>;
  /**
   * Calls the listener with each change, `undefined` while the platform has
   * not determined the state yet; hands back the function that stops it.
   */
  subscribe(listener: (connected: boolean | undefined) => void): () => void;
}
