'use strict';
// Every screen the browser tests photograph is also read for its language: an English UI must
// show no Chinese, Japanese or Korean text but in what users and the back end wrote (names,
// messages, a companion's description), which the app marks data-content="user" or, inside a
// sentence of its own, sets apart with Unicode isolates; and in texts marked with another
// language (the language names on the language screen). A name seen marked earlier in the same
// test counts as such content where a sentence of the app quotes it (a confirmation, a toast).

/** Han, kana, hangul and the CJK punctuation and full-width forms. */
const CJK = '[\\u3000-\\u303f\\u3040-\\u30ff\\u3400-\\u4dbf\\u4e00-\\u9fff\\uac00-\\ud7af\\uff00-\\uffef]';

/**
 * The CJK texts shown in an English UI (each with a little of what surrounds it), or null when
 * the UI is in another language. Runs in the page.
 */
function findForeignTexts({ cjkSource, known }) {
  const cjk = new RegExp(cjkSource);
  const stored = (() => {
    try {
      return window.localStorage.getItem('selected_language');
    } catch {
      return null;
    }
  })();
  // the app's rule: the chosen language, else the system's (the page's own lang starts as "en")
  const language = stored || navigator.language || '';
  if (!/^en\b/i.test(language)) return { english: false, found: [], content: [] };

  const exempt = (element) => {
    // what is typed in a field (a textarea holds its value as text) is the user's
    if (element.closest('textarea, input, [contenteditable="true"]')) return true;
    for (let e = element; e && e !== document.documentElement; e = e.parentElement) {
      if (e.getAttribute('data-content') === 'user') return true;
      const lang = e.getAttribute('lang');
      if (lang && !/^en\b/i.test(lang)) return true;
    }
    return false;
  };
  const visible = (element) => {
    for (let e = element; e && e !== document.documentElement; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return false;
    }
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };

  const content = new Set();
  for (const element of document.querySelectorAll('[data-content="user"]')) {
    const text = element.textContent.trim();
    if (text !== '') content.add(text);
  }
  // longest first, so a name is taken out whole before a shorter one inside it
  const quoted = [...new Set([...known, ...content])].sort((a, b) => b.length - a.length);
  const appsOwn = (text) => {
    let rest = text.replace(/\u2068[^\u2069]*\u2069/g, ' ');
    for (const name of quoted) rest = rest.split(name).join(' ');
    return rest;
  };

  const found = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent;
    const parent = node.parentElement;
    if (!parent || !cjk.test(text) || exempt(parent) || !visible(parent)) continue;
    if (cjk.test(appsOwn(text))) found.add(text.trim().slice(0, 60));
  }
  for (const input of document.querySelectorAll('input[placeholder], textarea[placeholder]')) {
    if (cjk.test(appsOwn(input.placeholder)) && !exempt(input) && visible(input)) {
      found.add(`placeholder: ${input.placeholder}`);
    }
  }
  return { english: true, found: [...found], content: [...content] };
}

/**
 * A checker for one test's pages: throws when a page, in an English UI, shows CJK text outside
 * names and user content. It remembers the content it has seen across the test's pages.
 */
function uiLanguageChecker() {
  const known = new Set();
  return async function checkUiLanguage(page, screenName) {
    const result = await page.evaluate(findForeignTexts, { cjkSource: CJK, known: [...known] });
    for (const text of result.content) known.add(text);
    if (result.found.length > 0) {
      throw new Error(`the English UI shows CJK text on "${screenName}": ${result.found.slice(0, 12).join(' | ')}`);
    }
  };
}

module.exports = { uiLanguageChecker, findForeignTexts, CJK };
