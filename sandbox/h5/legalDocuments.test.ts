/*
 * Runs the legal pages through a real sandbox over HTTP, checking status, heading, language and
 * text direction.
 */
import { startSandbox, type RunningSandbox } from '../server';

describe('sandbox legal documents', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  it.each([
    ['terms?isApp=true&lang=en_GB', 200, ['Terms of Service', 'dir="ltr"']],
    ['policy?isApp=true&lang=ar_SA', 200, ['Privacy Policy', 'dir="rtl"', 'lang="ar-SA"']],
    ['terms?lang=%22%3E%3Cscript%3E', 200, ['lang="en"']],
    ['rules?isApp=true&lang=en', 200, ['Community Guidelines', 'lang="en"']],
    ['cookies', 404, []],
  ])('/about/%s answers %i', async (path, status, parts) => {
    const res = await fetch(`${sandbox.origin}/about/${path}`);
    expect(res.status).toBe(status);
    const html = await res.text();
    for (const part of parts) expect(html).toContain(part);
    // In the third case lang decodes to "><script>, which fails the language pattern, so the page
    // falls back to lang="en" and the value never reaches the HTML.
    expect(html).not.toContain('<script>');
  });
});
