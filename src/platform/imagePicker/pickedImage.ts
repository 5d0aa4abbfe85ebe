/** A photo picked from the camera or the gallery, not yet uploaded. */
export interface PickedImage {
  /** Local address of the file (file:// on Android, blob: or data: on the web). */
  readonly uri: string;
  readonly fileName?: string;
  readonly mimeType?: string;
  readonly fileSize?: number;
}
