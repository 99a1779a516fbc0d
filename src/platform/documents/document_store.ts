/** The app's documents: one file per name, each new one replacing the last; opened with the platform's viewer. */
export interface DocumentStore {
  /** Writes the file under its name, replacing an earlier one of that name. */
  write(name: string, bytes: Blob): Promise<void>;
  /** Opens the file of that name with the viewer; false when there is none or it cannot be opened. */
  open(name: string): Promise<boolean>;
  /**
   * Called by the tap that asks for a document, before anything is awaited: a viewer that only a user's gesture may
   * open (a browser tab) is opened now, and the document shown in it once written.
   */
  reserveViewer(): void;
  /** The asked-for document will not come: a viewer reserved for it goes away. */
  releaseViewer(): void;
}
