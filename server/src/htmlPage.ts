/*
 * Builds a complete HTML document as one string, with its styles inline. The two inputs are
 * treated differently: the title is escaped here, while the body goes in verbatim so that it can
 * carry markup.
 */
import { escapeHtml } from './text';

/** A small self-contained Spanish page; `body` must already be escaped HTML. */
export function htmlPage(title: string, body: string): string {
  // The doctype directly follows the backtick, so no blank line precedes it in the output.
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #455760; background: #fff; }
  main { max-width: 640px; margin: 0 auto; }
  h1 { color: #5F8421; font-size: 1.6rem; }
  .price { font-size: 2rem; font-weight: bold; margin: 24px 0; }
  button { font-size: 1rem; padding: 12px 24px; border-radius: 24px; border: 0; margin: 8px 8px 8px 0; cursor: pointer; }
  .primary { background: #90C33C; color: #fff; }
  .secondary { background: #f2f2f2; color: #455760; }
  @media (prefers-color-scheme: dark) { body { background: #111111; color: #f2f2f2; } }
</style>
</head>
<body><main>
${body}
</main></body>
</html>
`;
}
