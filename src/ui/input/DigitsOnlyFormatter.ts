import type { TextEditValue, TextInputFormatter } from '../../widgets/format/TextEditValue';

/**
 * Keeps only the digits of an edit: a typed letter goes nowhere, and a pasted code keeps its digits when it comes
 * with a blank, a dash or a line break around them. The cursor stays after the digits that were before it.
 */
export class DigitsOnlyFormatter implements TextInputFormatter {
  format(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (/^\d*$/.test(newValue.text)) return newValue;
    const kept = (end: number) => newValue.text.slice(0, end).replace(/\D/g, '').length;
    return {
      text: newValue.text.replace(/\D/g, ''),
      selection: { base: kept(newValue.selection.base), extent: kept(newValue.selection.extent) },
      composing: null,
    };
  }
}
