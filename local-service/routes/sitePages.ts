import { escapeHtml } from '@/services/utils/escapeHtml';
import { htmlPage } from '../htmlPage';
import type { Reply, Router } from '../router';

// Stand-in pages of the staff-travel website, served under /site/ from the
// app's own origin so that the browser build's web views can follow them.

const SITE = '/site';

/** The form pages' own rules, after the shared base style. */
const FORM_STYLE = [
  'label { display: block; margin: 12px 0 4px; font-size: 14px; }',
  'input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 15px; border: 1px solid #9e9e9e; border-radius: 8px; }',
  'button { margin-top: 20px; width: 100%; padding: 12px; font-size: 16px; color: #fff; background: #1a3d8f; border: 0; border-radius: 8px; }',
];

function page(title: string, body: string): Reply {
  return htmlPage(title, body, FORM_STYLE);
}

function registrationForm(mobileApp: boolean): Reply {
  const action = `${SITE}/register-user${mobileApp ? '?isMobileApp=true' : ''}`;
  return page(
    'Register',
    `<h1 id="register-title">Register for staff travel</h1>
<form id="register-form" method="post" action="${escapeHtml(action)}">
  <label for="employeeCode">Employee code</label>
  <input id="employeeCode" name="employeeCode" autocomplete="off" required>
  <label for="emailAddress">Company e-mail</label>
  <input id="emailAddress" name="emailAddress" type="email" autocomplete="off" required>
  <label for="mobileNumber">Mobile number</label>
  <input id="mobileNumber" name="mobileNumber" inputmode="numeric" autocomplete="off">
  <button id="register-submit" type="submit">Register</button>
</form>`,
  );
}

function registrationReceived(): Reply {
  return page(
    'Registration received',
    `<h1 id="register-done">Registration received</h1>
<p>Your request has been sent to the staff-travel desk. You will receive an e-mail once your account is ready.</p>`,
  );
}

/**
 * A page whose one field has no label: the browser tests load it to show
 * that their accessibility check fails on such a page and names the field.
 */
function unlabelledField(): Reply {
  return page(
    'Unlabelled field',
    `<main>
<h1>Unlabelled field</h1>
<input id="unlabelled-input" name="nickname">
</main>`,
  );
}

/** The hotels page the book page's banner opens (the remote configuration's `hotelsLink`): a one-line stand-in. */
function hotels(): Reply {
  return page('Hotels', '<main><h1 id="site-hotels">Hotels</h1><p>Staff rates at partner hotels.</p></main>');
}

export function register(router: Router): void {
  router.get(`${SITE}/unlabelled-field`, () => unlabelledField());
  router.get(`${SITE}/hotels`, () => hotels());
  // The website's base address may be configured with or without a closing
  // "/", and the app puts the page path ("/register-user…") right after it;
  // both spellings reach the same page.
  for (const prefix of [SITE, `${SITE}/`]) {
    router.get(`${prefix}/register-user`, ({ query }) => registrationForm(query.get('isMobileApp') === 'true'));
    // The form's answer; what was sent stays in the request log.
    router.post(`${prefix}/register-user`, () => registrationReceived());
  }
}
