import { attribute } from '@/screens/care/components/widgetPage';

/**
 * The chat's loader page: its "progress-bar" link is pointed at the environment's chat folder by the
 * start script. Relative addresses resolve against the folder the app serves the chat from.
 */
export function chatLoaderPage(base: string): string {
  // eslint-disable-next-line local/no-raw-colour -- The loader page's own stylesheet: its colours go to the page as text, exact.
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<base href="${attribute(base)}">
<style>html,body{margin:0;height:100%}#progress-bar{display:block;margin:40% auto;width:40px;height:40px;border-radius:20px;border:4px solid #ccc;border-top-color:#055293}</style>
</head>
<body><a id="progress-bar" href="./" aria-label="loading"></a></body>
</html>`;
}

/** The chat folder's base address on the app's own origin; nothing for a path that could leave it. */
export function chatPageBase(path: string, origin: string | undefined): string | undefined {
  if (!origin || !/^\/(?!\/)[\w\-./]*\/$/.test(path) || path.includes('..')) return undefined;
  return `${origin}${path}`;
}
