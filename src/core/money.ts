// Money texts of the cards and detail blocks: a whole number of dinars in the pattern "#,##0"
// with the English symbols ("," between groups of three digits, "-" before a negative number).

const wholeNumber = /^([+-]?)(\d+)$/;

function group(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * Formats a price text read as a whole number. The digits are grouped as text rather than
 * through a JavaScript number, so a long price keeps every digit. A text that is not a whole
 * number (a decimal, an empty text, no text) is shown as it came, so that its card still shows.
 */
export function formatMoney(price: string | null | undefined): string {
  if (price === null || price === undefined) return '';
  const match = wholeNumber.exec(price.trim());
  if (!match) return price;
  const digits = match[2].replace(/^0+(?=\d)/, '');
  const negative = match[1] === '-' && digits !== '0';
  return (negative ? '-' : '') + group(digits);
}
