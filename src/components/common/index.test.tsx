/*
 * Checks the style components in two ways. The table renders each one to an HTML string and
 * compares the inline styles and the chosen tag, with class names stripped. The last test mounts
 * two slide-in pages and a dialog in a real element, and follows their text and the scroll lock
 * through a series of openings and closings. Its steps depend on each other, because every `show`
 * call updates the same root.
 */
import { render, type VNode } from 'preact';
import { renderToString } from 'preact-render-to-string';
import { expect, it } from 'vitest';
import { Box, Button, Icon, ImgBox, Modal, PagePopup, Text } from '.';

/**
 * The rates are shares given as texts: "0.2" becomes 20% and "1" becomes 100%. No angle is set, so
 * the expected gradients fall back to 90deg unless a case gives its own.
 */
const gradient = { gradient1Color: 'red', gradient2Color: 'blue', rate1: '0.2', rate2: '1' };
/**
 * The lengths come out at a tenth in rem, so 100 gives 10rem and the text "8" gives 0.8rem, while
 * the shadow's blur stays in px. The width of 0 is there to be drawn as fit-content.
 */
const outline = {
  width: 0,
  height: 100,
  radius: '8',
  borderWidth: 1,
  borderColor: 'red',
  shadowBlur: 5,
  shadowColor: 'grey',
};
const allFlags = { showWH: 1, showRadius: true, showBorderWidth: true, showShadowBlur: true };

it.each<[string, VNode, string]>([
  ['a box without flags', <Box config={outline} />, '<div></div>'],
  [
    'a box with every flag',
    <Box config={{ ...outline, ...allFlags }} />,
    '<div style="width:fit-content;height:10rem;border-radius:0.8rem;border:0.1rem solid red;box-shadow:0 2px 5px 0 grey;"></div>',
  ],
  [
    "a solid box over the caller's picture",
    <Box config={{ type: '1', bgColor: 'red' }} style={{ backgroundImage: 'url(a)' }} />,
    '<div style="background-color:red;"></div>',
  ],
  [
    'a gradient box',
    <Box config={{ type: 2, bgColor: 'grey', ...gradient }} />,
    '<div style="background-image:linear-gradient(90deg, red 20%, blue 100%);"></div>',
  ],
  [
    'a picture over a gradient',
    <Box config={{ type: 4, bgImage: 'a (1).png', bgType: 3, ...gradient }} />,
    '<div style="background-image:url(&quot;a (1).png&quot;), linear-gradient(90deg, red 20%, blue 100%);background-size:100% auto;background-repeat:no-repeat;background-position:top center;"></div>',
  ],
  [
    "a text, whose empty colour beats the caller's",
    <Text config={{ fontSize: '14', lineNum: 2 }} style={{ color: 'red' }}>
      child
    </Text>,
    '<div style="opacity:1;font-size:14px;--text-font-line:2;">child</div>',
  ],
  ['a text with a number for a child', <Text>{7}</Text>, '<div style="opacity:1;"></div>'],
  [
    'gradient letters',
    <Text config={{ type: 2, textImage: 'a', ...gradient }} />,
    '<div style="opacity:1;background-image:linear-gradient(90deg, red 20%, blue 100%);"></div>',
  ],
  [
    'picture letters',
    <Text config={{ type: '3', textImage: 'a', ...gradient }} />,
    '<div style="opacity:1;background-image:url(&quot;a&quot;);"></div>',
  ],
  [
    'a solid button',
    <Button config={{ type: 1, bgColor: 'grey', ...gradient }} />,
    '<div style="background-color:grey;"><div></div></div>',
  ],
  [
    'a button without a type',
    <Button config={{ text: 'own', opacity: 0.5, angle: 0, ...gradient }} onClick={() => {}}>
      child
    </Button>,
    '<button style="background-image:linear-gradient(0deg, red 20%, blue 100%);"><div style="opacity:0.5;">own</div></button>',
  ],
  [
    'a vector icon',
    <Icon config={{ type: 2, size: 24, svgString: '<svg></svg>' }} />,
    '<div style="width:2.4rem;height:2.4rem;"><svg></svg></div>',
  ],
  [
    'an icon whose type is a text',
    <Icon config={{ type: '2', width: 9 }} src="b" />,
    '<img style="width:9px;" src="b" alt/>',
  ],
  ['an icon that is a bare address', <Icon config="a" src="b" />, '<img src="a" alt/>'],
  [
    'a picture box',
    <ImgBox config={{ src: 'a', width: 50, height: '0' }} />,
    '<img src="a" style="width:5rem;" alt/>',
  ],
])('draws %s', (_, component, html) => {
  // Drops the class attributes, and also a bare `style` without a value; the lookahead spares a
  // `style="..."`, which is what the cases compare.
  expect(renderToString(component).replace(/ class="[^"]*"| style(?![=])/g, '')).toBe(html);
});

it('builds a slide-in page at its first opening, and locks scrolling while any cover is open', () => {
  const root = document.createElement('div');
  // Rendering into the same root keeps the components mounted between calls, so a page remembers
  // that it was opened. The locks are set in layout effects, which have run by the time `render`
  // returns.
  function show(first: boolean, second: boolean, dialog = false) {
    render(
      <>
        <PagePopup visible={first}>1</PagePopup>
        <PagePopup visible={second}>2</PagePopup>
        <Modal show={dialog}>3</Modal>
      </>,
      root,
    );
    return [root.textContent, document.body.style.overflow];
  }

  expect(show(false, false)).toEqual(['', '']);
  expect(show(true, false)).toEqual(['1', 'hidden']);
  // Three covers now hold one lock each.
  expect(show(true, true, true)).toEqual(['123', 'hidden']);
  // The closed page keeps its "2", while the dialog loses its "3". One lock of three is left, so
  // the body stays hidden.
  expect(show(true, false)).toEqual(['12', 'hidden']);
  // Unmounting runs the cleanup of the page still open, which brings the shared count back to 0.
  render(null, root);
  expect(document.body.style.overflow).toBe('');
});
