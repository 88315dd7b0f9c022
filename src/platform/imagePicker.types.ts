// The gallery picker, one implementation per platform: imagePicker.native.ts (the system
// gallery) and imagePicker.web.ts (a file input, which browser tests can fill).

/** One picture the user chose. */
export interface PickedImage {
  /** Where the picture can be shown from. */
  uri: string;
  mimeType: string;
}

export interface ImagePickerPlatform {
  /** Lets the user choose one picture from the gallery; null when the user cancelled. */
  pickImage(): Promise<PickedImage | null>;
  /** Adds the picture's file to a multipart form under `field`, named `fileName`. */
  appendImage(form: FormData, field: string, image: PickedImage, fileName: string): Promise<void>;
  /**
   * Ends what the session picked: the next account can reach none of it, and a pick still open
   * answers null.
   */
  endSession(): void;
}
