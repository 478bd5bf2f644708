// The app's own frame around the pages: a web view above a bar of tabs.
import { glyph, svg } from './pictures/draw';
import { SAMPLE_PAGES } from './samplePages';

/**
 * Each radio's value is the address of its page, which the form's change handler loads into the
 * frame. The first is checked to match the frame's initial source; change the two together.
 */
const tabs = SAMPLE_PAGES.map(
  ({ id, label, icon }, index) => `
    <label>
      <input type="radio" name="tab" value="/indexBuildLocal/${id}.html" ${index === 0 ? 'checked' : ''}>
      <span>${svg(24, 24, glyph(icon, 'inherit', 0, 0, 24))}${label}</span>
    </label>`,
);

/**
 * Change events bubble up from the radios, so one handler on the form serves them all. `replace`
 * keeps tab switches out of the browser's history. Turning autocomplete off keeps a reload from
 * restoring an old tab choice while the frame starts on the first page.
 */
export const HOME = `<!DOCTYPE html>
<html lang="zh-CN">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tool tabs</title>
<style>
  html { height: 100%; overflow: hidden; display: flex; align-items: center; justify-content: center; background: #1f2430 }
  body { width: 100%; height: 100%; margin: 0; display: flex; flex-direction: column; background: #fff; font: 11px sans-serif }
  @media (min-width: 480px) { body { width: 375px; max-height: 780px; border-radius: 20px; overflow: hidden } }
  iframe { flex: 1; width: 100%; min-height: 0; border: 0 }
  form { display: flex; border-top: 1px solid #eee }
  label { flex: 1; padding: 6px; color: #8a8f99; cursor: pointer }
  input { position: absolute; opacity: 0 }
  span { display: grid; justify-items: center; gap: 2px }
  :checked + span { color: #ff6f2e }
</style>
<iframe title="web view" src="/indexBuildLocal/${SAMPLE_PAGES[0]?.id}.html"></iframe>
<form autocomplete="off" onchange="frames[0].location.replace(event.target.value)">${tabs.join('')}</form>
`;
