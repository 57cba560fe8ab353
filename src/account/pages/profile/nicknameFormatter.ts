import { collapsedValue, type TextEditValue, type TextInputFormatter } from '../../../widgets/format/TextEditValue';

/** The name input's limit, applied by the field to what an edit puts in (a full name takes no more). */
export const NAME_MAX_LENGTH = 20;
export const BIO_MAX_LENGTH = 200;

const REFUSED = /[@!/,"\\%?]/g;

/**
 * The name input's rule: the eight symbols the server refuses never enter the field, typed or pasted. The cursor
 * stays after what was put in, not at the end of the name.
 */
export const nicknameFormatter: TextInputFormatter = {
  format(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const cleaned = newValue.text.replace(REFUSED, '');
    if (cleaned === newValue.text) return newValue;
    const cursor = newValue.text.slice(0, newValue.selection.extent).replace(REFUSED, '').length;
    return collapsedValue(cleaned, cursor);
  },
};
