import type { TextEditValue, TextInputFormatter } from './TextEditValue';

/** Refuses an edit that would make the text start with a blank. */
export class NoLeadingSpaceFormatter implements TextInputFormatter {
  format(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    return newValue.text.startsWith(' ') ? oldValue : newValue;
  }
}
