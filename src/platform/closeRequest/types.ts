export type CloseRequestService = {
  /**
   * Calls `handler` on the system's close request (Android's back button, Escape in a browser);
   * a handler that answers true has dealt with it, so nothing else acts on the same request.
   * Answers the function that stops listening.
   */
  onCloseRequest(handler: () => boolean): () => void;
};
