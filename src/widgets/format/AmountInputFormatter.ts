import { collapsedValue, type TextEditValue, type TextInputFormatter } from './TextEditValue';

const NUMBER_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** True when the text does not read as a decimal number. */
export function isInvalidNumberText(text: string): boolean {
  return !NUMBER_TEXT.test(text);
}

/** The digits in groups of three from the right: "1234567" → ["1", "234", "567"]. */
export function groupThousands(digits: string): string[] {
  const groups: string[] = [];
  let end = digits.length;
  while (end > 3) {
    groups.unshift(digits.slice(end - 3, end));
    end -= 3;
  }
  if (end > 0) groups.unshift(digits.slice(0, end));
  return groups;
}

/**
 * Shapes a money amount as it is typed: thousands grouped with ",", "." completed to "0.", one leading zero
 * dropped per edit, at most two decimals; an edit that does not read as a number is refused.
 */
export class AmountInputFormatter implements TextInputFormatter {
  static readonly maxDecimals = 2;

  format(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const keep = () => keepOldValue(oldValue);
    let text = newValue.text.includes(',') ? newValue.text.replace(/,/g, '') : newValue.text.trim();
    let cursor = newValue.selection.extent;

    if (text === '.') {
      text = '0.';
      cursor += 1;
    } else if (text !== '' && isInvalidNumberText(text)) {
      return keep();
    }

    const point = text.indexOf('.');
    if (point < 0) {
      if (text.startsWith('0') && text.length >= 2) {
        text = text.slice(1);
        cursor -= 1;
      }
      if (text.length >= 4) {
        text = groupThousands(text).join(',');
        cursor = text.length;
      }
    } else {
      const whole = text.slice(0, point);
      const fraction = text.slice(point + 1);
      if (whole === '') {
        text = `0.${fraction}`;
        cursor += 1;
      } else if (whole.length >= 4) {
        text = `${groupThousands(whole).join(',')}.${fraction}`;
        cursor = text.length;
      }
      if (fraction.length > AmountInputFormatter.maxDecimals) return keep();
    }

    return collapsedValue(text, cursor);
  }
}

/** The value before the edit, with the cursor collapsed at its selection's extent and nothing composing. */
export function keepOldValue(oldValue: TextEditValue): TextEditValue {
  return collapsedValue(oldValue.text, oldValue.selection.extent);
}
