// The document picker, one implementation per platform: documentPicker.native.ts (the system
// file chooser) and documentPicker.web.ts (a file input, which browser tests can fill).

/** One file the user chose. */
export interface PickedFile {
  /** Where the file can be read from. */
  uri: string;
}

export interface DocumentPickerPlatform {
  /** Lets the user choose one PDF file; null when the user cancelled. */
  pickPdf(): Promise<PickedFile | null>;
  /**
   * Adds the file to a multipart form under `field`, named `fileName`, typed application/octet-
   * stream.
   */
  appendFile(form: FormData, field: string, file: PickedFile, fileName: string): Promise<void>;
  /**
   * Ends what the session picked: the next account can reach none of it, and a pick still open
   * answers null.
   */
  endSession(): void;
}
