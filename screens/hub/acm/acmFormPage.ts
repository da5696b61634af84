import { escapeHtml } from '@/services/utils/escapeHtml';

/**
 * The page that signs the employee on to the ACM portal: one form "postForm"
 * posting the access token and the employee's code as two hidden inputs, in
 * that order, and a script that submits it once the page has loaded. Every
 * value is escaped for an HTML attribute, so no code can change the page.
 */
export function acmFormPage(portalUrl: string, token: string, qxaCode: string): string {
  return `<!doctype html>
<html>
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body>
<form id="postForm" method="post" action="${escapeHtml(portalUrl)}">
<input type="hidden" name="Token" value="${escapeHtml(token)}">
<input type="hidden" name="QXACode" value="${escapeHtml(qxaCode)}">
</form>
<script>document.getElementById('postForm').submit();</script>
</body>
</html>`;
}
