/**
 * A colour from hex notation: "RRGGBB" (opaque), "RRGGBBAA", "RGB" or "RGBA", any "#" removed.
 * The result is 32-bit ARGB; nothing in gives nothing out; other lengths or non-hex digits fail.
 */
export function parseHexColor(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const digits = text.replace(/#/g, '');
  let argb = '';
  switch (digits.length) {
    case 8:
      argb = digits.slice(6) + digits.slice(0, 6);
      break;
    case 6:
      argb = `FF${digits}`;
      break;
    case 3:
      argb = `FF${[...digits].map((d) => d + d).join('')}`;
      break;
    case 4:
      argb = [digits[3], ...digits.slice(0, 3)].map((d) => d + d).join('');
      break;
  }
  if (!/^[0-9a-fA-F]+$/.test(argb)) {
    throw new FormatException(`Invalid radix-16 number: "${argb}"`);
  }
  return Number.parseInt(argb, 16) >>> 0;
}

export class FormatException extends Error {
  override name = 'FormatException';
}
