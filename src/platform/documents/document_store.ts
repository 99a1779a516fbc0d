/** The app's documents: one file per name, each new one replacing the last; opened with the platform's viewer. */
export interface DocumentStore {
  /** Writes the file under its name, replacing an earlier one of that name. */
  write(name: string, bytes: Blob): Promise<void>;
  /** Opens the file of that name with the viewer; false when there is none or it cannot be opened. */
  open(name: string): Promise<boolean>;
}
