/*
 * Checks the functions that keep picked attendance photos in a list of per-child entries. The
 * tests feed the returned list into the next call, because the functions hand back a list instead
 * of changing the one they got.
 */
import { photoCount, photoRemoved, photosOf, photosPicked } from './attendanceUploads';

const photo = (uri: string) => ({ uri });

describe('attendance photos picked per child', () => {
  it('keeps the children in the order they first got photos, photos in picking order', () => {
    let uploads = photosPicked([], 'second', [photo('file:///a/1.jpg')]);
    uploads = photosPicked(uploads, 'first', [photo('file:///a/2.jpg'), photo('file:///a/3.jpg')]);
    uploads = photosPicked(uploads, 'second', [photo('file:///a/4.jpg'), photo('file:///a/5.jpg')]);
    expect(uploads.map((upload) => upload.childId)).toEqual(['second', 'first']);
    expect(photosOf(uploads, 'second').map((image) => image.uri)).toEqual([
      'file:///a/1.jpg',
      'file:///a/4.jpg',
      'file:///a/5.jpg',
    ]);
    expect(photoCount(uploads)).toBe(5);
  });

  it('changes nothing when the picker was cancelled', () => {
    const uploads = photosPicked([], 'first', [photo('file:///a/1.jpg')]);
    // toBe compares references: an empty pick returns the very same list and adds no empty entry
    // for 'second'.
    expect(photosPicked(uploads, 'second', [])).toBe(uploads);
  });

  it("removes every photo of the child with the removed one's file name, and only the child's", () => {
    // Both addresses end in 1.jpg, so removing a/1.jpg below also takes b/1.jpg, while c/1.jpg
    // survives because it belongs to the other child.
    let uploads = photosPicked([], 'first', [photo('file:///a/1.jpg'), photo('file:///b/1.jpg')]);
    uploads = photosPicked(uploads, 'first', [photo('file:///a/2.jpg')]);
    uploads = photosPicked(uploads, 'second', [photo('file:///c/1.jpg')]);
    uploads = photoRemoved(uploads, 'first', photo('file:///a/1.jpg'));
    expect(photosOf(uploads, 'first').map((image) => image.uri)).toEqual(['file:///a/2.jpg']);
    expect(photosOf(uploads, 'second')).toHaveLength(1);
  });

  it('keeps an emptied entry, which holds no photo', () => {
    let uploads = photosPicked([], 'first', [photo('file:///a/1.jpg')]);
    uploads = photoRemoved(uploads, 'first', photo('file:///a/1.jpg'));
    // An entry may therefore have no images; photoCount adds up lengths, not entries, and gives 0.
    expect(uploads).toEqual([{ childId: 'first', images: [] }]);
    expect(photoCount(uploads)).toBe(0);
  });
});
