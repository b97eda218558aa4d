export type ConnectivityService = {
  /**
   * Calls `listener` whenever the connection may have come back: the browser going online, or the
   * app returning to the foreground on a phone (where a lost network is usually noticed). Answers
   * the function that stops listening.
   */
  onConnectionBack(listener: () => void): () => void;
};
