/**
 * The part of a backend text that a box of a few lines can show. The box cuts the lines itself
 * (`numberOfLines`); the text is cut first so that a record holding a huge text does not make
 * the platform lay out all of it, which in right-to-left scripts can stall the page for good.
 * A cut never splits a surrogate pair.
 */
export function shownText(text: string | null | undefined, max = 300): string {
  const whole = text ?? '';
  if (whole.length <= max) return whole;
  const code = whole.charCodeAt(max - 1);
  return whole.slice(0, code >= 0xd800 && code <= 0xdbff ? max - 1 : max);
}
