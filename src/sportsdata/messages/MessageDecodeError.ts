/**
 * Bytes that do not read as the expected message: a zero field number, input ending inside a field, a length beyond
 * the input, text that is not UTF-8. No partly read message is handed on.
 */
export class MessageDecodeError extends Error {
  readonly typeName: string;

  constructor(typeName: string, cause: unknown) {
    const reason = cause instanceof Error ? cause.message : String(cause);
    super(`cannot decode ${typeName}: ${reason}`, { cause });
    this.name = 'MessageDecodeError';
    this.typeName = typeName;
  }
}
