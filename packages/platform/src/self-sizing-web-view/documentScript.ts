/**
 * The only script that runs in the document: a function of the settings that `useDocument` gives
 * it. It is text because Hermes keeps no source of compiled functions.
 *
 * - The fragment is parsed once, by the web view's own parser, in a document that loads and runs
 *   nothing. The cleaned nodes are moved over and never written out and parsed again, so there is
 *   no second reading that could differ from the first.
 * - Named elements shadow the members of `document` and of forms. Hence all use of `document` comes
 *   before the fragment is inserted, and elements on a click's path are told apart by class.
 * - Content measured in `vh` grows with the view, which grows with the content. A height that only
 *   follows the view's own is therefore reported twice in a row at most.
 * - A view that is 0 high or off screen may not be rendered, and then no observer fires. The load
 *   events and the timers cover that.
 */
export const documentScript = `function (settings) {
  const root = document.documentElement;
  const body = document.body;
  document.currentScript.remove();

  function post(message) {
    const text = JSON.stringify(Object.assign({ secret: settings.secret }, message));
    if (window.parent === window) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }

  function resolve(address) {
    try {
      return address === null ? null : new URL(address, settings.baseURL);
    } catch (error) {
      return null;
    }
  }

  const style = document.createElement('style');
  style.textContent = settings.styleSheet;
  document.head.append(style);

  const fragment = document.implementation.createHTMLDocument('').createElement('div');
  fragment.innerHTML = settings.html;
  fragment
    .querySelectorAll('script, noscript, meta, base, object, embed')
    .forEach((element) => element.remove());
  fragment.querySelectorAll('iframe').forEach((frame) => {
    const url = resolve(frame.getAttribute('src'));
    const isForeignPage =
      url && /^https?:$/.test(url.protocol) && url.origin !== resolve('').origin;
    if (!isForeignPage) return frame.remove();
    frame.removeAttribute('srcdoc');
    frame.setAttribute('sandbox', settings.sandbox);
    const features = (frame.getAttribute('allow') || '')
      .split(';')
      .filter((feature) => !/geolocation|camera|microphone/i.test(feature));
    frame.setAttribute('allow', features.join(';'));
  });

  addEventListener('submit', (event) => event.preventDefault(), true);
  addEventListener('click', (event) => {
    const link = event.composedPath().find((node) =>
      [HTMLAnchorElement, HTMLAreaElement, SVGAElement].some((type) => node instanceof type));
    if (!link) return;
    event.preventDefault();
    const url = resolve(link.getAttribute(link.hasAttribute('href') ? 'href' : 'xlink:href'));
    if (url && event.isTrusted) post({ link: url.href });
  }, true);

  let last = {};
  let echoes = 0;
  function measure() {
    const box = root.getBoundingClientRect();
    if (box.width === 0) return;
    const now = { width: box.width, height: Math.ceil(box.height), viewHeight: innerHeight };
    const hasChanged = now.height !== last.height;
    const followsView = now.width === last.width && now.viewHeight !== last.viewHeight;
    last = now;
    if (followsView) echoes = hasChanged ? echoes + 1 : 0;
    if (hasChanged && !(followsView && echoes > 2)) post({ height: now.height });
  }

  body.append(...fragment.childNodes);
  measure();
  new ResizeObserver(measure).observe(root);
  addEventListener('resize', measure);
  addEventListener('load', measure);
  body.addEventListener('load', measure, true);
  [50, 250, 1000].forEach((delay) => setTimeout(measure, delay));
}`;
