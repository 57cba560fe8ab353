/*
 * Pins the edges: local parts on both sides of 3 characters, texts returned unchanged, and a
 * second "@".
 */
import { maskEmail } from './maskEmail';

test.each<[string, string]>([
  ['abcd@host.com', 'a***d@host.com'],
  ['abc@host.com', 'a***@host.com'],
  ['ab@host.com', 'a***@host.com'],
  ['no-at-sign', 'no-at-sign'],
  ['@host.com', '@host.com'],
  ['ab@cd@host.com', 'a***d@host.com'],
])('maskEmail(%s) is %s', (email, masked) => expect(maskEmail(email)).toBe(masked));
