/**
 * What a test gets for a service of this area it did not install itself: each entry builds the service with test
 * stand-ins, required only when first read so the test's module mocks apply.
 */
export const testServices: Record<string, () => unknown> = {};
