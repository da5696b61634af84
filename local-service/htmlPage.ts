import { escapeHtml } from '@/services/utils/escapeHtml';
import type { Reply } from './router';

// The small stand-in pages the service writes itself (gateway, website,
// portals, web check-in) share one document head and one base style.

const BASE_STYLE = [
  'body { font-family: sans-serif; margin: 0; padding: 16px; color: #1c1c1c; }',
  'h1 { font-size: 20px; }',
];

/**
 * A whole HTML page answered with status 200. `title` is text and is escaped
 * here; `body` is markup the caller has already escaped. `style` adds the
 * page's own rules after the base ones.
 */
export function htmlPage(title: string, body: string, style: readonly string[] = []): Reply {
  const rules = [...BASE_STYLE, ...style].map((rule) => `  ${rule}`).join('\n');
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    raw: `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
${rules}
</style>
</head>
<body>
${body}
</body>
</html>`,
  };
}
