import { JsonReader } from '@/core/records/json';
import type { PickedImage } from '@/platform/imagePicker/pickedImage';

/** The attendance photos of one child within a payment request, as download links. */
export interface AttendancePaper {
  readonly childId: string;
  readonly images: readonly string[];
}

/** The photos picked for one child, before they are uploaded. */
export interface AttendancePaperUpload {
  readonly childId: string;
  readonly images: readonly PickedImage[];
}

export function parseAttendancePaper(json: unknown): AttendancePaper {
  const read = JsonReader.of(json, 'AttendancePaper');
  return { childId: read.text('childId'), images: read.list('images').map(String) };
}

export function attendancePaperToJson(paper: AttendancePaper) {
  return { childId: paper.childId, images: [...paper.images] };
}
