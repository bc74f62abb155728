/**
 * Run in each loaded page: a viewport declaration that opens the page at half scale and keeps
 * it from being zoomed in beyond that, whatever the page declares itself.
 */
export const VIEWPORT_SCRIPT = [
  '(function () {',
  "  var meta = document.createElement('meta');",
  "  meta.setAttribute('name', 'viewport');",
  "  meta.setAttribute('content', 'width=width, initial-scale=0.5, maximum-scale=0.5, user-scalable=2.0');",
  '  (document.head || document.documentElement).appendChild(meta);',
  '})();',
  'true;',
].join('\n');
