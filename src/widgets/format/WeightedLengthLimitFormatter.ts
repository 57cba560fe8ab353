import type { TextEditValue, TextInputFormatter } from './TextEditValue';
import { weightedTextLength } from './weightedTextLength';

/** Refuses an edit whose text would weigh more than the maximum (a Chinese character weighs two). */
export class WeightedLengthLimitFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  format(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    return weightedTextLength(newValue.text) > this.maxLength ? oldValue : newValue;
  }
}
