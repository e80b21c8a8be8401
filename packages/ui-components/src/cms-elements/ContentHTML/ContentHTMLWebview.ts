/*
 * Builds the style sheet that ContentHTML gives its web view, with colours and side padding from
 * the app's theme. It first resets the browser's margins, then styles text, links, lists and the
 * editors' button and box classes. It comes after the caller's style, so at equal specificity its
 * rules win.
 */
import { colors, GUTTER } from '../../styles/theme';

/**
 * The h3 rule lowers the size to 18px and must stay below the rule that h1, h2 and h3 share.
 * Inside .summaryBox the more specific selector wins, so an h3 there has 22px again.
 */
const heading = `font-weight: 600; color: ${colors.text}; font-size: 22px; line-height: 26px;`;

/** Makes rich text read like the app's own. The class names are those that editors use. */
export default `@charset "UTF-8";
body, h1, h2, h3, h4, h5, h6, blockquote, p, pre, dl, dd, ol, ul, figure, hr, fieldset, legend {
  margin: 0; padding: 0;
}
li > ol, li > ul { margin-bottom: 0; }
table { border-collapse: collapse; border-spacing: 0; }
fieldset { min-width: 0; border: 0; }
html { box-sizing: border-box; }
*, *::before, *::after { box-sizing: inherit; }

html, body {
  margin: 0; font-size: 16px; line-height: 22px; color: ${colors.text};
  font-family: system-ui, -apple-system, sans-serif;
}
body { padding: 0 ${GUTTER}px; overflow-wrap: break-word; }
p { margin: 16px 0; }
h1, h2, h3 { margin: 6px 0; ${heading} }
h3 { font-size: 18px; line-height: 24px; }
a { font-size: 16px; line-height: 24px; color: ${colors.primary}; text-decoration: underline; }
b, strong { font-weight: 600; font-size: 16px; line-height: 24px; color: ${colors.text}; }
img { width: 100%; height: auto; max-height: 750px; margin: 15px 0; }
ol, ul { padding: 0 20px; }
ul { list-style: none; }
li { margin: 0; padding: 0; }
ul > li::before { content: "—"; float: left; margin-left: -20px; }
hr { margin: 10px 0; }

.call-btn, .contact-btn {
  display: inline-block; width: 100%; margin: 5px 0; padding: 15px 0; border-radius: 60px;
  background: ${colors.primary}; color: ${colors.white}; font-size: 16px; line-height: 24px;
  text-align: center; text-decoration: none; -webkit-tap-highlight-color: transparent;
}
.summaryBox h2, .summaryBox h3, .summaryBox h4, .summaryBox h5 {
  margin: 6px 10px !important; ${heading}
}
.section .box .title h2 { margin: 6px 10px; padding: 0; overflow: hidden; background: transparent; }
`;
