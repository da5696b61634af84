/**
 * @jest-environment jsdom
 */
import { acmFormPage } from '@/screens/hub/acm/acmFormPage';

const PORTAL = 'http://127.0.0.1:4300/site/acm.aspx';
const TOKEN = 'abcdefg-hijklm-nopqr';

/**
 * Parsing turns the escaped characters back, so the tests compare the values a browser would post
 * rather than the markup. DOMParser does not run scripts, so the form is not submitted.
 */
function parse(html: string) {
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('the ACM sign-on page', () => {
  it.each([
    ['a plain code', 'QXA10001'],
    ['a code with markup characters', `QXA"<&'10001`],
    ['a code that tries to close the input', `"><script>alert(1)</script><input name="x`],
    ['no code (details not loaded)', ''],
  ])('holds one form with Token then QXACode for %s', (_case, code) => {
    const page = parse(acmFormPage(PORTAL, TOKEN, code));
    const forms = page.querySelectorAll('form');
    expect(forms).toHaveLength(1);
    const form = forms[0];
    expect(form.id).toBe('postForm');
    expect(form.getAttribute('method')).toBe('post');
    expect(form.getAttribute('action')).toBe(PORTAL);
    // Searched in the whole page, not just the form, so an input slipped in by the third code
    // would show up as an extra entry.
    const inputs = [...page.querySelectorAll('input')];
    expect(inputs.map((input) => [input.type, input.name, input.value])).toEqual([
      ['hidden', 'Token', TOKEN],
      ['hidden', 'QXACode', code],
    ]);
    expect(inputs.every((input) => input.form === form)).toBe(true);
    // The one script is the page's own submit.
    const scripts = [...page.querySelectorAll('script')];
    // Markup that broke out of the value would add a second script and fail this comparison.
    expect(scripts.map((script) => script.textContent)).toEqual(["document.getElementById('postForm').submit();"]);
    expect(page.body.children[0]).toBe(form);
  });
});
