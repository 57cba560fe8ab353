import { clipText } from '../../../widgets/format/clipText';
import { collapsedValue, type TextEditValue, type TextInputFormatter } from '../../../widgets/format/TextEditValue';

export const NAME_MAX_LENGTH = 20;
export const BIO_MAX_LENGTH = 200;

const REFUSED = /[@!/,"\\%?]/g;

/** A nickname as typed or pasted: the eight refused symbols dropped, then at most 20 characters kept. */
export function cleanNickname(text: string): string {
  return clipText(text.replace(REFUSED, ''), NAME_MAX_LENGTH);
}

/** The name input's rule: symbols the server refuses never enter the field. */
export const nicknameFormatter: TextInputFormatter = {
  format(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const cleaned = cleanNickname(newValue.text);
    if (cleaned === newValue.text) return newValue;
    return collapsedValue(cleaned);
  },
};
