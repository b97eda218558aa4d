export type CloseRequestService = {
  /**
   * Calls `handler` on the system's close request (Android's back button, Escape in a browser);
   * a handler that answers true has dealt with it, so nothing else acts on the same request.
   * Answers the function that stops listening.
   */
  onCloseRequest(handler: () => boolean): () => void;
  /**
   * Made ready at start, before the navigator: in a browser its back becomes a close request
   * while a sheet is open. Nothing to do on phones.
   */
  listenToBack(): void;
};
