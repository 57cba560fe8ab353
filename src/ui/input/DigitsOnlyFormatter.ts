import type { TextEditValue, TextInputFormatter } from '../../widgets/format/TextEditValue';

/** Refuses an edit that would put anything but digits into the text. */
export class DigitsOnlyFormatter implements TextInputFormatter {
  format(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    return /^\d*$/.test(newValue.text) ? newValue : oldValue;
  }
}
