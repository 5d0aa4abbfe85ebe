// What free text typed by a person may hold. Control characters other than line breaks (NUL,
// escape, tab and the like) and the marks that reverse or embed the direction of the text around
// them (so that a name or a file name reads as another) are refused, as are halves of broken
// character pairs; everything else, every script and emoji, is kept.
const HIDDEN_CHARACTER =
  /[\u0000-\u0009\u000b\u000c\u000e-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]|\p{Cs}/u;

export function holdsHiddenCharacters(text: string): boolean {
  return HIDDEN_CHARACTER.test(text);
}

export const hiddenCharacterMessage = (label: string) =>
  `${label} contains an invisible control or direction character; only line breaks are allowed`;
